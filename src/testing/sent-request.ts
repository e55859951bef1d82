import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

/** Starts a request and returns what went out: method, address, query record and body. */
export function sentRequest(backend: HttpTestingController, request: Observable<unknown>) {
  void firstValueFrom(request).catch(() => undefined);
  const req = backend.expectOne(() => true);
  const query = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
  return { req, method: req.request.method, url: req.request.url, query, body: req.request.body };
}
