/*
 * Turns a path and a record into an HttpClient call: the club id goes into the record, the address
 * is built, and the record becomes the query, the JSON body or, for patch, both. Every call passes
 * through wrap, so callers see failures as a RequestFailure and not as Angular's error object. The
 * club id is written when the method is called, but the request leaves only on subscription, and a
 * second subscription sends it again.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { APP_CONFIG } from '../config/app-config';
import { ApiErrorBody, RequestFailure } from './api-response';

export type RequestRecord = Record<string, unknown>;
export type RequestHeaders = Record<string, string>;
export type RequestBody = RequestRecord | FormData | Blob;

/**
 * The one client for the club server's REST API: builds the URL under the API base and writes
 * the build's club id into every record. It adds no header of its own (the member's token comes
 * from the bearer token interceptor) and retries nothing.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);
  /**
   * Reads config during construction, so this field has to stay below it.
   */
  readonly url_prefix = this.config.API_BASE;

  get<T>(path: string, params: RequestRecord = {}, absolute = false): Observable<T> {
    const record = this.withClubId(params);
    return this.wrap(this.http.get<T>(this.url(path, absolute), { params: toParams(record) }));
  }

  post<T>(path: string, body: RequestBody, absolute = false, headers: RequestHeaders = {}): Observable<T> {
    return this.wrap(
      this.http.post<T>(this.url(path, absolute), this.withClubIdBody(body), {
        headers: new HttpHeaders(headers),
      }),
    );
  }

  put<T>(path: string, body: RequestBody = {}, absolute = false): Observable<T> {
    return this.wrap(this.http.put<T>(this.url(path, absolute), this.withClubIdBody(body)));
  }

  patch<T>(path: string, body: RequestRecord = {}): Observable<T> {
    const record = this.withClubId(body);
    // The same record goes out twice: as the body with its original types and as the query in text
    // form.
    return this.wrap(this.http.patch<T>(this.url(path, false), record, { params: toParams(record) }));
  }

  delete<T>(path: string, params: RequestRecord = {}, headers: RequestHeaders = {}): Observable<T> {
    const record = this.withClubId(params);
    return this.wrap(
      this.http.delete<T>(this.url(path, false), {
        params: toParams(record),
        headers: new HttpHeaders(headers),
      }),
    );
  }

  private url(path: string, absolute: boolean): string {
    return absolute ? path : this.url_prefix + path;
  }

  /** Writes `club_id` into the caller's own record, as callers rely on. */
  private withClubId(record: RequestRecord): RequestRecord {
    record['club_id'] = this.config.CLUB_ID;
    return record;
  }

  private withClubIdBody(body: RequestBody): RequestBody {
    // A form or binary body is no plain record: a property set on it would not be transmitted, so
    // it passes through without a club id.
    if (body instanceof FormData || body instanceof Blob) return body;
    return this.withClubId(body);
  }

  private wrap<T>(request: Observable<T>): Observable<T> {
    // Rethrows after converting, so the subscriber's error handler still runs and no value is
    // emitted.
    return request.pipe(catchError((failure: HttpErrorResponse) => throwError(() => toFailure(failure))));
  }
}

/**
 * Leaves out undefined values and sends null as an empty one: { a: undefined, b: null, c: 3 }
 * gives "b=&c=3".
 */
function toParams(record: RequestRecord): HttpParams {
  let params = new HttpParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    // HttpParams is immutable and set returns a new instance; without the assignment the parameter
    // would be lost.
    params = params.set(key, value === null ? '' : String(value));
  }
  return params;
}

/**
 * Brings the possible error bodies into one shape, so that error is an object in every branch,
 * even though its type allows null.
 */
function toFailure(failure: HttpErrorResponse): RequestFailure {
  const body = failure.error;
  let error: ApiErrorBody | null = null;
  // A request that got no reply carries a ProgressEvent as its body; it holds no server fields and
  // ends as {}. The typeof test keeps the check from throwing where that global does not exist.
  if (
    body &&
    typeof body === 'object' &&
    !(typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent)
  ) {
    error = body as ApiErrorBody;
  } else if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      // Valid JSON that is not an object, such as 5 or "text", has no fields to read and is kept
      // as raw text.
      error = parsed && typeof parsed === 'object' ? (parsed as ApiErrorBody) : { raw: body };
    } catch {
      error = { raw: body };
    }
  } else {
    error = {};
  }
  return { message: failure.message, status: failure.status, error };
}
