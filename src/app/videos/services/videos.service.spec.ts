/*
 * Checks the requests VideosService sends and the filter choices it shares. The request tests call
 * a method, then use params to pick up the matching request and compare its path and query. The
 * filter tests read the current groups from filters$, tick options in place and look at what
 * clearing and tickedFilters make of them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { AuthService } from '../../core/auth/auth.service';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { VideoFilterGroupEnum, tickedFilters } from '../models/library-video';
import { VideosService } from './videos.service';

describe('VideosService', () => {
  let http: HttpTestingController;
  let service: VideosService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [coreTestProviders()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VideosService);
  });

  afterEach(() => http.verify());

  const params = (url: string) => {
    // Matching by prefix would let "videos/favorites" also catch a request for one favourite. A
    // matched request leaves the open ones, so each call is looked up before the next is made.
    const req = http.expectOne((r) => r.urlWithParams.startsWith(`/api/${url}`));
    const query = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
    return { req, query, path: req.request.url };
  };

  // The last row shows the two forms of a value: encoded in the path as "a%2Fb", but raw in the
  // query field. Both "category" and a missing type end in the default branch, and favourites
  // sends no field for its value.
  it.each([
    ['duration', '40', 'videos/duration/40', { duration: '40' }],
    ['difficulty', 'EASY', 'videos/difficulty/EASY', { difficulty: 'EASY' }],
    ['focus', 'yoga', 'videos/focus/yoga', { focus: 'yoga' }],
    ['favourites', 'all', 'videos/favorites', {}],
    ['category', 'core', 'videos/categories/core', { category: 'core' }],
    [undefined, 'whats-new', 'videos/categories/whats-new', { category: 'whats-new' }],
    ['focus', 'a/b', 'videos/focus/a%2Fb', { focus: 'a/b' }],
  ])('fetchVideos(%s, %s) asks %s', (type, value, path, field) => {
    service.fetchVideos(type, value, 2, 'core').subscribe();
    const { query, path: url } = params(path);
    expect(url).toBe(`/api/${path}`);
    expect(query).toEqual({ ...field, search: 'core', page: '2', club_id: '12' });
  });

  it('asks page 1 for page 0 or none and sends the empty text by default', () => {
    service.fetchVideos('favourites', 'all', 0).subscribe();
    expect(params('videos/favorites').query).toEqual({ search: '', page: '1', club_id: '12' });
    service.searchVideos([], undefined).subscribe();
    const req = http.expectOne('/api/videos/filter');
    // The body keeps page as the number 1, while the GET query above holds it as text.
    expect(req.request.body).toEqual({ filters: [], search: '', page: 1, club_id: '12' });
  });

  it('names the member in the single-video, favourites and delete requests, the empty text before sign-in', () => {
    service.getFavourites().subscribe();
    expect(params('videos/favorites').query).toEqual({ user_id: '', club_id: '12' });
    // The service subscribed to the user when it was created, so the next request already carries
    // the new id without a new service.
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501 } as AuthUser);
    service.fetchVideo('1001').subscribe();
    expect(params('videos/info/1001').query).toEqual({ videoid: '1001', user_id: '501', club_id: '12' });
    service.deleteFromFavourites('lib 7').subscribe();
    const removal = params('videos/favorites/lib%207');
    expect(removal.req.request.method).toBe('DELETE');
    // The id is encoded only in the path; video_id carries it unchanged.
    expect(removal.query).toEqual({ video_id: 'lib 7', user_id: '501', club_id: '12' });
    service.addToFavourites('lib-7').subscribe();
    const addition = params('videos/favorites/lib-7');
    expect(addition.req.request.method).toBe('PATCH');
    // Adding a favourite sends no user_id, unlike deleting one.
    expect(addition.req.request.body).toEqual({ club_id: '12' });
  });

  it('starts with every group unticked and Clear publishes fresh options', async () => {
    // The constructor publishes a first list and the subject replays it, so this resolves without
    // any earlier call.
    const first = await firstValueFrom(service.filters$);
    expect(first.map((g) => g.group)).toEqual(Object.values(VideoFilterGroupEnum));
    expect(first.map((g) => g.list.length)).toEqual([6, 11, 3, 3, 5]);
    // Index 4 is the rating group, and its fourth option stands for two stars.
    expect(first[4].list[3]).toEqual({ name: 'WORKOUTS.STAR_2', code: '2', checked: false });
    // The published options are the service's own objects, so this tick changes the current list
    // itself.
    first[1].list[0].checked = true;
    service.clearFilters();
    const cleared = await firstValueFrom(service.filters$);
    expect(cleared).not.toBe(first);
    expect(cleared[1].list[0].checked).toBe(false);
    // Clearing must build new option objects; resetting the old ones would also untick lists that
    // others still hold.
    expect(first[1].list[0].checked).toBe(true);
  });

  it('builds the search body from the ticks: every group, each with only its ticked options whole', async () => {
    const groups = await firstValueFrom(service.filters$);
    groups[0].list[0].checked = true;
    groups[1].list[0].checked = true;
    // Groups without a tick stay in the result with an empty list, so the body has all five
    // groups.
    expect(tickedFilters(groups)).toEqual([
      { group: 'FOCUS', list: [{ name: 'WORKOUTS.UPPER_BODY', code: 'upper-body', checked: true }] },
      { group: 'CATEGORY', list: [{ name: 'WORKOUTS.CARDIO', code: 'cardio', checked: true }] },
      { group: 'DIFFICULTY', list: [] },
      { group: 'DURATION', list: [] },
      { group: 'RATING', list: [] },
    ]);
  });
});
