import type { FileReader, HttpRequest, HttpResponse, HttpStack } from 'tus-js-client';

export interface TusExchange {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Bytes in the request body. */
  size: number;
}

export interface TusReply {
  status: number;
  headers?: Record<string, string>;
}

/**
 * A tus endpoint in memory, as the upload client's HTTP stack: creation hands out `uploadUrl`,
 * chunks move the offset, every exchange is recorded. `reply` may answer a request itself.
 */
export class FakeTusServer implements HttpStack {
  readonly exchanges: TusExchange[] = [];
  offset = 0;
  reply: (exchange: TusExchange, standard: () => TusReply) => TusReply = (_exchange, standard) => standard();

  constructor(readonly uploadUrl: string) {}

  createRequest(method: string, url: string): HttpRequest {
    const headers: Record<string, string> = {};
    const request: HttpRequest = {
      getMethod: () => method,
      getURL: () => url,
      setHeader: (name, value) => void (headers[name] = value),
      getHeader: (name) => headers[name],
      setProgressHandler: () => undefined,
      send: async (body?: Blob | null) => {
        const exchange: TusExchange = { method, url, headers: { ...headers }, size: body?.size ?? 0 };
        this.exchanges.push(exchange);
        return response(this.reply(exchange, () => this.standard(exchange)));
      },
      abort: async () => undefined,
      getUnderlyingObject: () => null,
    };
    return request;
  }

  getName(): string {
    return 'fake-tus-server';
  }

  private standard(exchange: TusExchange): TusReply {
    if (exchange.method === 'POST') return { status: 201, headers: { Location: this.uploadUrl } };
    if (exchange.method === 'PATCH') {
      this.offset += exchange.size;
      return { status: 204, headers: { 'Upload-Offset': String(this.offset) } };
    }
    return { status: 200, headers: { 'Upload-Offset': String(this.offset) } };
  }
}

function response(reply: TusReply): HttpResponse {
  const headers = Object.fromEntries(
    Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return {
    getStatus: () => reply.status,
    getHeader: (name) => headers[name.toLowerCase()],
    getBody: () => '',
    getUnderlyingObject: () => null,
  };
}

/** Reads a Blob in slices, as the client does in a browser (the test runner loads its Node build). */
export const blobFileReader: FileReader = {
  openFile: async (input: Blob) => ({
    size: input.size,
    slice: async (start: number, end: number) => ({
      value: input.slice(start, end),
      done: end >= input.size,
    }),
    close: () => undefined,
  }),
};
