/*
 * Checks the rules for reading tube playlists page by page, the matching rule for content
 * collections, and the requests and links of YoutubeService. nextTubePaging folds each reply into
 * a paging state, and hasMoreTubeItems decides from that state alone whether to ask again. These
 * functions are tested directly; only the last suite needs the test injector and the fake HTTP
 * backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { hasMoreTubeItems, nextTubePaging } from '../tube/youtube-video-list.page';
import { YoutubeService, playlistItemsQuery, tubeWatchUrl } from './youtube.service';
import { hasNextCollectionPage } from './tessaro-on-demand.service';

describe('playlistItemsQuery', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['page-10', 'page-10'],
  ])('token %j sends pageToken %j', (token, sent) => {
    const query = playlistItemsQuery('key-1', 'PL-1', token);
    expect(query).toEqual({
      key: 'key-1',
      playlistId: 'PL-1',
      part: 'snippet',
      maxResults: 10,
      ...(sent && { pageToken: sent }),
    });
    // toEqual treats a key set to undefined like a missing one, so the absence of pageToken needs
    // its own check.
    expect('pageToken' in query).toBe(sent !== undefined);
  });
});

describe('tube paging', () => {
  const start = { loaded: 0, total: 0, nextPageToken: '' };
  // Paging depends on how many items there are, not on their content, so empty objects will do.
  // The token key is left out when none is given.
  const reply = (count: number, total: number, nextPageToken?: string) => ({
    items: Array.from({ length: count }, () => ({})),
    pageInfo: { totalResults: total },
    ...(nextPageToken !== undefined && { nextPageToken }),
  });

  // The count goes 10, 20, 25 against a total of 25. The first two states have a token and items
  // left; the third has neither.
  it('goes on by the tokens of 25 items and stops after the third reply', () => {
    const first = nextTubePaging(start, reply(10, 25, 'page-10'));
    const second = nextTubePaging(first, reply(10, 25, 'page-20'));
    const third = nextTubePaging(second, reply(5, 25));
    expect([first, second].map(hasMoreTubeItems)).toEqual([true, true]);
    expect([second.nextPageToken, third.loaded, hasMoreTubeItems(third)]).toEqual(['page-20', 25, false]);
  });

  // Both conditions must hold to go on: ten of ten stops despite its token, and ten of 25 stops
  // without one. In the last row nothing is loaded, so 0 of 5 with a token goes on.
  it.each([
    ['ten of ten', reply(10, 10, 'page-10'), false],
    ['no token while fewer are loaded', reply(10, 25), false],
    ['an empty token', reply(10, 25, ''), false],
    ['a reply without items keeps the count', { pageInfo: { totalResults: 5 }, nextPageToken: 'x' }, true],
  ])('%s', (_case, answer, more) => expect(hasMoreTubeItems(nextTubePaging(start, answer))).toBe(more));
});

describe('hasNextCollectionPage', () => {
  it.each([
    [{ next: 'https://platform.example/next' }, true],
    [{ next: '' }, false],
    [{ next: '  ' }, false],
    [{ next: null }, false],
    [{}, false],
    [null, false],
  ])('%j: %s', (reply, more) => expect(hasNextCollectionPage(reply)).toBe(more));
});

describe('YoutubeService', () => {
  let http: HttpTestingController;
  let service: YoutubeService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders({
          config: {
            GOOGLE_API_KEY: 'secret-key',
            TUBE_API_BASE: 'https://tube-api.example/',
            TUBE_WATCH_BASE: 'https://tube.example/',
          },
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(YoutubeService);
  });

  afterEach(() => http.verify());

  it('asks the playlist items at the configured host, the club list on the club API', () => {
    service.getVideos('PL-1', 'page-10').subscribe();
    // The url of a request excludes its query, so the key and the token are read from the params
    // instead.
    const items = http.expectOne((r) => r.url === 'https://tube-api.example/youtube/v3/playlistItems');
    expect(items.request.params.get('key')).toBe('secret-key');
    expect(items.request.params.get('pageToken')).toBe('page-10');
    service.getYoutubePlaylist().subscribe();
    // The playlists use a relative path and land under /api, whereas getVideos passes a full
    // address.
    http.expectOne((r) => r.url === '/api/youtube-videos/playlists');
  });

  it('encodes the video id of the watch link', () => {
    // Left unencoded, the & would end the v parameter and begin another.
    expect(service.watchUrl('a&b=c')).toBe('https://tube.example/watch?v=a%26b%3Dc');
    // The base is joined as it stands, so it has to end with a slash.
    expect(tubeWatchUrl('/', 'x1')).toBe('/watch?v=x1');
  });
});
