/*
 * Pins down the pure helpers behind the library screens: duration labels, heading keys and router
 * commands. Tables of input and expected output cover the edge cases, and the route tests use real
 * tile entries, so changing a tile's code or position can fail them.
 */
import { VideoListTypeEnum } from '../models/library-video';
import {
  CATEGORY_TILES,
  DURATION_TILES,
  FOCUS_TILES,
  durationLabel,
  libraryListRoute,
  librarySearchRoute,
  listTitleKey,
} from './library-browse';

// 89 / 60 is about 1.48 and rounds to 1, while 90 / 60 is 1.5 and rounds up to 2. '45:00' is not a
// number and passes through.
describe('durationLabel', () => {
  it.each([
    [1800, '30 mins'],
    [89, '1 mins'],
    [90, '2 mins'],
    [29, '0 mins'],
    ['300', '5 mins'],
    ['45:00', '45:00'],
    [undefined, ''],
    ['', ''],
  ])('%j shows %j', (duration, label) => expect(durationLabel(duration)).toBe(label));
});

describe('listTitleKey', () => {
  it.each([
    ['category', 'whats-new', 'WORKOUTS.WHATS_NEW'],
    ['category', 'mind-and-body', 'WORKOUTS.MIND_AND_BODY'],
    ['duration', '20', 'WORKOUTS.20'],
    ['difficulty', 'EASY', 'WORKOUTS.EASY'],
    ['favourites', 'all', 'WORKOUTS.FAVOURITES'],
  ])('%s / %s gives %s', (type, value, key) => expect(listTitleKey(type, value)).toBe(key));
});

describe('tile routes', () => {
  it('lead to the list route of their type and code', () => {
    // The first command is '/', so joining with '/' gives two leading slashes.
    expect(libraryListRoute(VideoListTypeEnum.category, CATEGORY_TILES[4].code).join('/')).toBe(
      '//tabs/videos/category/category/martial-arts',
    );
    expect(libraryListRoute(VideoListTypeEnum.focus, FOCUS_TILES[1].code).slice(1)).toEqual([
      'tabs',
      'videos',
      'category',
      'focus',
      'upper-body',
    ]);
    expect(libraryListRoute(VideoListTypeEnum.duration, DURATION_TILES[0].code).at(-1)).toBe('20');
  });

  // Compares the whole list, so adding, removing or moving a category needs a change here too.
  it('keep the category tile order, with hiit before target-zone and no whats-new', () => {
    expect(CATEGORY_TILES.map((tile) => tile.code)).toEqual([
      'cardio',
      'core',
      'cycling',
      'dance',
      'martial-arts',
      'strength',
      'mind-and-body',
      'hiit',
      'target-zone',
      'other',
    ]);
  });

  it('put a search text into one route segment, never joined into the address', () => {
    expect(librarySearchRoute('a/b?c')).toEqual(['/', 'tabs', 'videos', 'search', 'a/b?c']);
  });
});
