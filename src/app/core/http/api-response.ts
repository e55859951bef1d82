/** The server's reply envelope. */
export interface Pagination {
  total: number;
  hasMorePages?: boolean;
}

export interface ApiResponse<T = unknown> {
  data?: T;
  pagination?: Pagination;
  message?: string;
  response_code?: number | string;
  code?: number | string;
}

/** The body of a failed reply as the server sends it. */
export interface ApiErrorBody {
  message?: string;
  [field: string]: unknown;
}

/** A failed request as callers receive it: the client's own line and the parsed error body. */
export interface RequestFailure {
  message: string;
  status: number;
  error: ApiErrorBody | null;
}

/** The server's text of a failure, or a generic line when the reply carried none. */
export function failureMessage(
  failure: unknown,
  fallback = 'Something went wrong, please try again',
): string {
  const body = (failure as Partial<RequestFailure> | null)?.error;
  const text = body && typeof body === 'object' ? body.message : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}
