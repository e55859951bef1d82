/*
 * Checks which HTTP request each AdminOnDemandService method produces: verb, address, query and
 * body. The tables hold a call and its expected request, and send() runs the call against
 * Angular's testing backend and reduces the request to plain values. No request is answered, so
 * replies are not covered here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AdminOnDemandSaveBody } from './admin-on-demand.models';
import { AdminOnDemandService } from './admin-on-demand.service';

/**
 * Takes the service as an argument because the tables are built before beforeEach has created one.
 */
type Call = (s: AdminOnDemandService) => Observable<unknown>;

const body: AdminOnDemandSaveBody = { video_id: 0, video_title: 'T', equipment: 'a,b', video_description: 'D', category: [1] };

describe('AdminOnDemandService', () => {
  let service: AdminOnDemandService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(AdminOnDemandService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so a method sending a second one is noticed.
  afterEach(() => backend.verify());

  // Subscribing is what sends the request, and expectOne throws unless exactly one is waiting. The
  // request has to leave synchronously, since nothing is awaited in between.
  function send(call: Call) {
    // The catch keeps a rejection of this unused promise from surfacing as an unhandled error.
    void firstValueFrom(call(service)).catch(() => undefined);
    const req = backend.expectOne(() => true);
    // Query values come back as strings, so page 2 is compared as '2'.
    const query = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    return { method: req.request.method, url: req.request.url, query, body: req.request.body };
  }

  it.each<[string, Call, string, string, Record<string, string>]>([
    ['categories', (s) => s.getCategories(), 'GET', 'admin/on-demand/categories', {}],
    ['one video', (s) => s.getVideoInfo(4), 'GET', 'admin/on-demand/4', {}],
    ['a category, defaults', (s) => s.fetchByCategory(0), 'GET', 'admin/on-demand/categories/0', { page: '1', search: '' }],
    ['a category, page 2', (s) => s.fetchByCategory('3', 2), 'GET', 'admin/on-demand/categories/3', { page: '2', search: '' }],
    ['a category id is one encoded segment', (s) => s.fetchByCategory('a/b'), 'GET', 'admin/on-demand/categories/a%2Fb', { page: '1', search: '' }],
    ['delete', (s) => s.deleteVideo(4), 'DELETE', 'admin/on-demand/4', {}],
  ])('%s', (_case, call, method, path, query) => {
    const sent = send(call);
    expect([sent.method, sent.url]).toEqual([method, `/api/${path}`]);
    // The service passes no club_id itself; it is added beneath it. Exact equality also catches a
    // stray parameter.
    expect(sent.query).toEqual({ ...query, club_id: '12' });
  });

  it.each<[string, Call, string, string]>([
    ['a new video is posted', (s) => s.saveVideo(0, body), 'POST', 'admin/on-demand'],
    ['no id posts too', (s) => s.saveVideo(null, body), 'POST', 'admin/on-demand'],
    ['an existing one is put', (s) => s.saveVideo(4, { ...body, video_id: 4 }), 'PUT', 'admin/on-demand/4'],
  ])('%s', (_case, call, method, path) => {
    const sent = send(call);
    expect([sent.method, sent.url]).toEqual([method, `/api/${path}`]);
    // A partial match: video_id may be in the body without being listed here.
    expect(sent.body).toMatchObject({ video_title: 'T', equipment: 'a,b', club_id: '12' });
  });

  it('updateVideoId sends cfVideoID in the body and the query', () => {
    const sent = send((s) => s.updateVideoId(4, 'uid-1'));
    expect([sent.method, sent.url]).toEqual(['PATCH', '/api/admin/on-demand/4']);
    expect(sent.body).toEqual({ cfVideoID: 'uid-1', club_id: '12' });
    expect(sent.query).toEqual({ cfVideoID: 'uid-1', club_id: '12' });
  });
});
