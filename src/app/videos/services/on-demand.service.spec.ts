/*
 * Checks the address and query of each OnDemandService request and how numericId treats unusual
 * ids. A table row names a call with the URL and query it should cause; sent runs the call, picks
 * up its request and reduces it to those two values.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { OnDemandService, numericId } from './on-demand.service';

describe('OnDemandService', () => {
  let http: HttpTestingController;
  let service: OnDemandService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [coreTestProviders()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(OnDemandService);
  });

  afterEach(() => http.verify());

  const sent = (call: () => void) => {
    call();
    // The predicate accepts any request, so this fails unless the call sent exactly one.
    const req = http.expectOne(() => true);
    const params = req.request.params;
    return [req.request.url, Object.fromEntries(params.keys().map((k) => [k, params.get(k)]))];
  };

  // The calls are wrapped in functions because service is assigned in beforeEach, after this table
  // is built.
  it.each([
    ['categories', () => service.fetchVideoCategories(), '/api/od-videos/categories', { page: '0' }],
    ['page 0 sends 1', () => service.fetchByCategory(11, 0), '/api/od-videos/11', { page: '1', search: '' }],
    ['no page', () => service.fetchByCategory(11), '/api/od-videos/11', { page: '1', search: '' }],
    ['a page and text', () => service.fetchByCategory('11', 3, 'yoga'), '/api/od-videos/11', { page: '3', search: 'yoga' }],
    ['one video', () => service.fetchVideo(401), '/api/od-videos/video/401', {}],
    ['media', () => service.getMedia(401, 2), '/api/od-videos/401/media', { page: '2' }],
    ['a non-numeric id', () => service.fetchVideo('../admin'), '/api/od-videos/video/0', {}],
  ])('%s', (_case, call, url, query) => {
    // Parameters are compared as text, and club_id is merged in here because the service itself
    // does not pass it.
    expect(sent(() => (call() as Observable<unknown>).subscribe())).toEqual([url, { ...query, club_id: '12' }]);
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    ['1.5', '0'],
    ['12/x', '0'],
    [-1, '0'],
    [null, '0'],
  ])('numericId(%j) is %j', (value, id) => expect(numericId(value)).toBe(id));
});
