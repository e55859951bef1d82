/*
 * Holds the navigation and labelling rules that the library components share. The route helpers
 * build router command arrays from one common base, and the label helpers turn raw values into
 * display text or translation keys. The tile tables supply codes that go into the list route as
 * its value, so a code is part of an address as well as an identifier.
 */
import {
  LibraryVideo,
  VideoDifficultyEnum,
  VideoDifficultyIcons,
  VideoDifficultyLabels,
  VideoListTypeEnum,
} from '../models/library-video';

/**
 * Spread into a new array by each helper, so the base is never changed.
 */
export const VIDEOS_ROUTE = ['/', 'tabs', 'videos'] as const;

/** Router commands of a library list (route "category/:type/:value"). */
export function libraryListRoute(type: VideoListTypeEnum | string, value: string): string[] {
  return [...VIDEOS_ROUTE, 'category', type, value];
}

/** Router commands of a library video's page. */
export function libraryVideoRoute(video: Pick<LibraryVideo, '_id'>): string[] {
  // The id is made a string because the commands are typed as strings.
  return [...VIDEOS_ROUTE, 'video', String(video._id)];
}

/** The navigation state a library video's page reads. */
export function libraryVideoState(video: LibraryVideo): { id: LibraryVideo['_id']; video: LibraryVideo } {
  // Carries the whole video beside its id, so the receiving page has the data the list already
  // held.
  return { id: video._id, video };
}

/** Router commands of the search page; the text stands as one segment. */
export function librarySearchRoute(search: string): string[] {
  // As an array element, a text such as 'a/b?c' stays one segment and the router encodes it.
  return [...VIDEOS_ROUTE, 'search', search ?? ''];
}

/** Seconds shown as whole minutes (a half rounds up); anything not numeric as it stands. */
export function durationLabel(duration: unknown): string {
  if (duration === null || duration === undefined) return '';
  // The blank check is needed because Number('') is 0, which would show '0 mins' for an empty
  // text.
  const numeric =
    typeof duration === 'number'
      ? Number.isFinite(duration)
      : typeof duration === 'string' && duration.trim() !== '' && Number.isFinite(Number(duration));
  // 1800 / 60 gives '30 mins'; the string '300' gives '5 mins'.
  return numeric ? `${Math.round(Number(duration) / 60)} mins` : String(duration);
}

/** The heading key of a library list. */
export function listTitleKey(type: string, value: string): string {
  // Favourites have one heading whatever the value is, so this comes first.
  if (type === VideoListTypeEnum.favourites) return 'WORKOUTS.FAVOURITES';
  // Replaces every hyphen: 'mind-and-body' becomes WORKOUTS.MIND_AND_BODY.
  return `WORKOUTS.${String(value ?? '')
    .toUpperCase()
    .replace(/-/g, '_')}`;
}

export interface LibraryTile {
  code: string;
  label: string;
  /**
   * Absent for tiles that show only a label.
   */
  picture?: string;
}

const CATEGORY_PICTURES = '/assets/images/workout-videos/categories/';
const DIFFICULTY_ICONS = '/assets/images/workout-videos/difficulty/';

export const CATEGORY_TILES: readonly LibraryTile[] = [
  ['cardio', 'CARDIO', 'cardio.png'],
  ['core', 'CORE', 'core.png'],
  ['cycling', 'CYCLING', 'cycling.png'],
  ['dance', 'DANCE', 'dance.png'],
  ['martial-arts', 'MARTIAL_ARTS', 'martialarts.png'],
  ['strength', 'STRENGTH', 'strength.png'],
  ['mind-and-body', 'MIND_AND_BODY', 'mindandbody.png'],
  ['hiit', 'HIIT', 'hiit.png'],
  ['target-zone', 'TARGET_ZONE', 'targetzone.png'],
  ['other', 'OTHER', 'other.png'],
].map(([code, key, file]) => ({ code, label: `WORKOUTS.${key}`, picture: CATEGORY_PICTURES + file }));

export const FOCUS_TILES: readonly LibraryTile[] = [
  ['strength', 'STRENGTH'],
  ['upper-body', 'UPPER_BODY'],
  ['lower-body', 'LOWER_BODY'],
  ['yoga', 'YOGA'],
  ['cycling', 'CYCLING'],
  ['youth', 'YOUTH'],
].map(([code, key]) => ({ code, label: `WORKOUTS.${key}` }));

/**
 * Follows the enum's declaration order; each code also looks up its label and icon, so a new
 * difficulty needs an entry in both maps.
 */
export const DIFFICULTY_TILES: readonly LibraryTile[] = Object.values(VideoDifficultyEnum).map((code) => ({
  code,
  label: VideoDifficultyLabels[code],
  picture: DIFFICULTY_ICONS + VideoDifficultyIcons[code],
}));

/**
 * The tile labels end in _MIN, but the list heading is built from the code alone: '20' gives
 * WORKOUTS.20. Both keys need a translation.
 */
export const DURATION_TILES: readonly LibraryTile[] = [
  { code: '20', label: 'WORKOUTS.20_MIN' },
  { code: '40', label: 'WORKOUTS.40_MIN' },
  { code: '60', label: 'WORKOUTS.60_MIN' },
];
