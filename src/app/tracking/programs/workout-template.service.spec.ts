/*
 * Checks the exact address, method and body of the requests `WorkoutTemplateService` makes,
 * against Angular's HTTP testing backend. Two tables cover reads with a delete, and saves; a last
 * case follows a reply back to the caller. Each case starts a call, then picks its request out of
 * the backend by full address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { serviceTestProviders } from '../../../testing/service-providers';
import { WorkoutTemplateService } from './workout-template.service';

describe('WorkoutTemplateService', () => {
  let backend: HttpTestingController;
  let service: WorkoutTemplateService;
  const body = { title: 'Legs', notes: 'n', templateProgramme: 'steps' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkoutTemplateService);
  });
  // Fails a case that leaves a request unclaimed; `expectOne` claims its match, so the table cases
  // need no reply.
  afterEach(() => backend.verify());

  // Rows hold functions because the table is built before `beforeEach` has assigned `service`.
  // Page 0 and no page both ask for page 1, and a slash inside an id or name must arrive as `%2F`
  // so that it stays one path segment.
  it.each<[string, () => unknown, string]>([
    ['templates, page 0', () => service.fetchWorkoutTemplate(501, 0), '/api/workout-template?page=1&userID=501&club_id=12'],
    ['templates, no page', () => service.fetchWorkoutTemplate(501), '/api/workout-template?page=1&userID=501&club_id=12'],
    ['logs, page 3', () => service.fetchWorkoutLogs(501, 3), '/api/workout-template/logs?page=3&userID=501&club_id=12'],
    ['one template without a user', () => service.fetchWorkoutTemplateItem(7), '/api/workout-template/7?userID=0&club_id=12'],
    ['a log id with a slash', () => service.fetchWorkoutLog('5/../x', 0), '/api/workout-template/logs/5%2F..%2Fx?userID=0&club_id=12'],
    [
      'an exercise with a blank and a slash',
      () => service.fetchExerciseDetails('Lat Pull/Down'),
      '/api/workout-template/graph/Lat%20Pull%2FDown/info?club_id=12',
    ],
    ['a log delete', () => service.deleteWorkoutLog(9), '/api/workout-template/logs/9?userID=0&club_id=12'],
  ])('asks %s at its path', (_case, call, url) => {
    // An `HttpClient` request goes out only on subscription, which `firstValueFrom` performs; the
    // promise is left pending.
    void firstValueFrom(call() as ReturnType<typeof service.fetchExercises>);
    expect(backend.expectOne((r) => r.urlWithParams === url)).toBeTruthy();
  });

  // The user id belongs in the address of log saves, 0 when none is given; template saves carry
  // none.
  it.each<[string, () => unknown, string, string]>([
    ['a log of the signed-in member', () => service.saveWorkoutLog(12, body), 'POST', '/api/workout-template/12?userID=0'],
    ['a log of a member', () => service.saveWorkoutLog(12, body, 9004), 'POST', '/api/workout-template/12?userID=9004'],
    ['a log update', () => service.updateWorkoutLog(40, body), 'PUT', '/api/workout-template/logs/40?userID=0'],
    ['a new template', () => service.saveWorkoutTemplate(body), 'POST', '/api/workout-template'],
    ['a template update', () => service.updateWorkoutTemplate(12, body), 'PUT', '/api/workout-template/12'],
  ])('saves %s with the workout body and no user id in it', (_case, call, method, url) => {
    void firstValueFrom(call() as ReturnType<typeof service.fetchExercises>);
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    // `club_id` is expected in the sent body although the service's own methods do not put it
    // there.
    expect(request.request.body).toEqual({ ...body, club_id: '12' });
  });

  // The reply has no `data` wrapper. It must be flushed before the await, or the promise would
  // never settle.
  it('reads a single template at the top level of the reply', async () => {
    const item = firstValueFrom(service.fetchWorkoutTemplateItem(7, 0));
    backend.expectOne((r) => r.url === '/api/workout-template/7').flush({ title: 'Legs', media: [] });
    expect(await item).toEqual({ title: 'Legs', media: [] });
  });
});
