/*
 * Checks the addresses and query parameters OfferingTypeService produces, with the HTTP backend
 * replaced by Angular's testing controller. The verify call after each test fails it if a request
 * was sent that the test did not expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { OfferingTypeService } from './offering-type.service';

describe('OfferingTypeService', () => {
  let service: OfferingTypeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(OfferingTypeService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks for a course page with the club id', () => {
    service.getCourses(2).subscribe();
    const req = backend.expectOne((r) => r.url === '/api/offering-type/courses');
    expect(req.request.params.get('page')).toBe('2');
    // The service passes only the page, so this shows that the club id is added further down, in
    // the shared HTTP layer.
    expect(req.request.params.get('club_id')).toBe('12');
    req.flush({ data: { courses: [], totalResults: 0 } });
  });

  it.each([
    [41, '/api/offering-type/redirect-url/41'],
    ['7/../admin', '/api/offering-type/redirect-url/7%2F..%2Fadmin'],
  ])('puts the course id %s into the redirect path encoded', (id, url) => {
    service.getRedirectUrl(id, 'course').subscribe();
    // The slashes in 7/../admin must arrive as %2F: the id then stays one path segment and cannot
    // lead to another route.
    const req = backend.expectOne((r) => r.url === url);
    expect(req.request.params.get('type')).toBe('course');
    req.flush({ data: { url: 'https://example.test' } });
  });
});
