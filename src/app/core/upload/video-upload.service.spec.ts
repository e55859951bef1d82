/*
 * Runs `VideoUploadService` with the real tus client over a fake server that records each
 * exchange, then checks the requests sent and the id or error that comes back. `setUp` builds the
 * injector for a test, and a test may then replace `server.reply` to shape the answers before it
 * starts the upload. The second suite checks the address rule that decides which requests may
 * carry the token and club headers.
 */
import { TestBed } from '@angular/core/testing';
import { FakeTusServer, blobFileReader } from '../../../testing/fake-tus-server';
import { MemoryBackend } from '../../../testing/memory-backend';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { CoreStore } from '../store/core-store.service';
import { PREFERENCES_BACKEND, SECURE_BACKEND } from '../store/key-value-backend';
import { StoreKeyEnum } from '../store/store-key.enum';
import { isUnderBase } from '../http/under-base';
import { MissingMediaIdError } from './tus-upload';
import { UPLOAD_CLIENT_OPTIONS, VIDEO_CHUNK_SIZE, VideoUploadService, uploadMetadata } from './video-upload.service';

/**
 * The trailing slash matters twice: the endpoint is joined to it without a separator, and it keeps
 * a sibling path such as `/apix/` from counting as part of the API.
 */
const API_BASE = 'https://club.test/api/';
const ENDPOINT = `${API_BASE}cloudflare/upload-video`;

describe('VideoUploadService', () => {
  let server: FakeTusServer;
  let service: VideoUploadService;

  // `uploadUrl` is the address the chunks go to after the creation request. Passing `undefined`
  // for it keeps the default, whereas a `null` profile does not trigger its default and so leaves
  // the store without one.
  async function setUp(uploadUrl = `${ENDPOINT}/up-1`, profile: unknown = { user_id: 5, jwt_token: 'jwt-5' }) {
    server = new FakeTusServer(uploadUrl);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { API_BASE, CLUB_ID: '7' } as AppConfig },
        { provide: PREFERENCES_BACKEND, useValue: new MemoryBackend() },
        { provide: SECURE_BACKEND, useValue: new MemoryBackend() },
        { provide: UPLOAD_CLIENT_OPTIONS, useValue: { httpStack: server, fileReader: blobFileReader } },
      ],
    });
    // `uploadVideo` reads the profile when it is called, so the write has to be finished before a
    // test starts an upload.
    if (profile) await TestBed.inject(CoreStore).setValue(StoreKeyEnum.PROFILE, profile);
    service = TestBed.inject(VideoUploadService);
  }

  /** The creation answer names the video, as the streaming service's endpoint does. */
  function nameVideoOnCreation(id = 'cf-123') {
    // Builds on the standard reply so that the headers the client needs to go on are kept; the id
    // is added to the answer to the creating POST alone.
    server.reply = (exchange, standard) => {
      const reply = standard();
      return exchange.method === 'POST' ? { ...reply, headers: { ...reply.headers, 'stream-media-id': id } } : reply;
    };
  }

  it('creates the upload with the owner metadata and sends the token and club only to the API', async () => {
    await setUp();
    nameVideoOnCreation();
    await expect(service.uploadVideo(new Blob(['abc']), 12, 'chat')).resolves.toBe('cf-123');

    const [creation, chunk] = server.exchanges;
    expect(creation.url).toBe(ENDPOINT);
    // The tus metadata header is a comma-separated list of pairs, each a key, a space and a base64
    // value. Base64 contains neither commas nor spaces, so plain splitting is enough to read it
    // back.
    const metadata = Object.fromEntries(
      creation.headers['Upload-Metadata'].split(',').map((pair) => {
        const [key, value] = pair.split(' ');
        return [key, atob(value)];
      }),
    );
    expect(metadata).toEqual({ request_id: 'chat-12-7', int_id: '12', int_type: 'chat', club_id: '7' });
    for (const exchange of [creation, chunk]) {
      expect(exchange.headers['Authorization']).toBe('Bearer jwt-5');
      expect(exchange.headers['Club-Id']).toBe('7');
    }
  });

  // Each address resembles the API base in some way: the same path on another host, the base's
  // host name as a prefix, the base quoted in a query, or the same host on another port. A plain
  // text search for the base would let some of them through.
  it.each([
    ['another host', 'https://uploads.stream.test/api/cloudflare/upload-video/up-1'],
    ['a look-alike host', 'https://club.test.evil.test/api/cloudflare/upload-video/up-1'],
    ['another path on the same host', 'https://club.test/elsewhere?next=https://club.test/api/'],
    ['another port', 'https://club.test:8443/api/cloudflare/upload-video/up-1'],
  ])('chunks sent to %s carry neither the token nor the club header', async (_case, uploadUrl) => {
    await setUp(uploadUrl);
    nameVideoOnCreation();
    await service.uploadVideo(new Blob(['abc']), 3, 'notice');
    const [creation, ...chunks] = server.exchanges;
    expect(creation.headers['Authorization']).toBe('Bearer jwt-5');
    // Without this check an upload that sent no chunks would pass, since the loop below would have
    // nothing to look at.
    expect(chunks.length).toBeGreaterThan(0);
    for (const chunk of chunks) {
      expect(chunk.url).toBe(uploadUrl);
      expect(chunk.headers['Authorization']).toBeUndefined();
      expect(chunk.headers['Club-Id']).toBeUndefined();
    }
  });

  it('sends a file larger than one chunk in chunks of at most 50 MiB', async () => {
    await setUp();
    nameVideoOnCreation();
    // One byte over the limit is the smallest file that needs a second chunk: 52,428,801 bytes go
    // out as 52,428,800 and 1.
    await service.uploadVideo(new Blob([new Uint8Array(VIDEO_CHUNK_SIZE + 1)]), 9, 'on-demand');
    const chunks = server.exchanges.filter((exchange) => exchange.method === 'PATCH');
    expect(chunks.map((chunk) => chunk.size)).toEqual([VIDEO_CHUNK_SIZE, 1]);
  });

  it('keeps the last media id it saw when later responses carry none', async () => {
    await setUp();
    let patches = 0;
    server.reply = (exchange, standard) => {
      const reply = standard();
      // The counter moves on PATCH requests only, because `&&` stops at any other method. The
      // first chunk's answer carries the id and the second's does not, so the id must survive a
      // later response without the header.
      if (exchange.method === 'PATCH' && ++patches === 1) return { ...reply, headers: { ...reply.headers, 'stream-media-id': 'cf-late' } };
      return reply;
    };
    await expect(service.uploadVideo(new Blob([new Uint8Array(VIDEO_CHUNK_SIZE + 1)]), 9, 'on-demand')).resolves.toBe('cf-late');
  });

  // The standard replies carry no media id, so the upload itself succeeds and the rejection comes
  // from the success callback finding its id still empty.
  it('fails, instead of giving an empty id, when no response named the video', async () => {
    await setUp();
    await expect(service.uploadVideo(new Blob(['abc']), 1, 'chat')).rejects.toBeInstanceOf(MissingMediaIdError);
  });

  it('rejects with the client error when the server refuses the upload', async () => {
    await setUp();
    server.reply = (exchange, standard) => (exchange.method === 'POST' ? { status: 401 } : standard());
    const failure = await service.uploadVideo(new Blob(['abc']), 1, 'chat').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).toContain('401');
    // A 401 is not worth repeating: the client gives up at once instead of working through the
    // retry delays, so the creation request stays the only exchange.
    expect(server.exchanges).toHaveLength(1);
  });

  // The club header does not depend on a signed-in member, so it is still expected here.
  it('sends no bearer header when no profile is stored', async () => {
    await setUp(undefined, null);
    nameVideoOnCreation();
    await service.uploadVideo(new Blob(['abc']), 1, 'chat');
    expect(server.exchanges[0].headers['Authorization']).toBeUndefined();
    expect(server.exchanges[0].headers['Club-Id']).toBe('7');
  });

  it('joins the request id from owner type, owner id and club, without spaces', () => {
    expect(uploadMetadata('on-demand', 44, '7').request_id).toBe('on-demand-44-7');
  });

  describe('base64ToBlob', () => {
    // Spreads the bytes into call arguments, which suits the small arrays used here; a very large
    // array would exceed the engine's argument limit.
    const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

    // With empty text the decoding loop never runs, yet the type must still be set. Only `pdf` is
    // translated; full media types pass through unchanged.
    it.each([
      ['video/mp4', 'video/mp4'],
      ['pdf', 'application/pdf'],
      ['image/png', 'image/png'],
    ])('an empty text gives an empty object of type %s -> %s', async (given, type) => {
      await setUp();
      const blob = service.base64ToBlob('', given);
      expect(blob.size).toBe(0);
      expect(blob.type).toBe(type);
    });

    it('decodes 1,025 bytes in order', async () => {
      await setUp();
      // The length is two slices of 512 and one byte more, so both the slice borders and a short
      // last slice are covered. Stepping by 7 modulo 256 reaches every byte value, including those
      // above 127 that text decoding would damage: index 37 gives 259, stored as 3.
      const bytes = Uint8Array.from({ length: 1025 }, (_v, i) => (i * 7) % 256);
      const blob = service.base64ToBlob(toBase64(bytes), 'video/mp4');
      expect(blob.size).toBe(1025);
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    });
  });
});

describe('isUnderBase', () => {
  // The comparison has to be made on the parsed address: host names ignore case, and `..` is
  // resolved even when written as `%2e%2e`, so `/api/../admin` ends up outside the base. Text that
  // does not parse gives false and must not throw.
  it.each([
    ['https://club.test/api/cloudflare/upload-video', true],
    ['https://club.test/api/', true],
    ['https://CLUB.test/api/x', true],
    ['https://club.test/api/../admin', false],
    ['https://club.test/api/%2e%2e/admin', false],
    ['https://club.test/apix/y', false],
    ['http://club.test/api/x', false],
    ['https://club.test.evil.test/api/x', false],
    ['https://evil.test/?https://club.test/api/', false],
    ['not an address', false],
  ])('%s under https://club.test/api/: %s', (address, expected) => {
    expect(isUnderBase(address, API_BASE)).toBe(expected);
  });
});
