// The features' pictures and active pages, used by the tab bar and the header buttons. They live
// apart from the feature codes and routes, which start-up needs, so the first load goes without them.

const FEATURE_ICON_STEMS: Readonly<Record<string, string>> = {
  CLUB_HUB: 'club_hub',
  CALENDAR: 'calendar',
  VIDEOS: 'videos',
  TRACKING: 'tracking',
  CHALLENGES: 'challenges',
  USER_PROGRESS: 'body_comp',
  WEARABLES: 'wearables',
  PROGRAMMES: 'programs',
  MESSAGES: 'message',
  NOTIFICATIONS: 'notifications',
  MEALS: 'meals',
  PURCHASES: 'membership',
  STATS: 'tracking',
  DEVICES: 'wearables',
  BODY_COMP: 'body_comp',
  APPOINTMENTS: 'appointments',
  COURSES: 'courses',
  PRODUCT: 'product',
  ACCOUNT: 'account',
  USER_GROUP: 'appointments',
  PROGRESS: 'body_comp',
  AWARD: 'challenges',
  NEWS: 'club_hub',
  JOURNAL: 'courses',
  RECIPE: 'meals',
  MEMBERSHIP: 'membership',
  MESSAGE: 'message',
  NOTIFICATION: 'notifications',
  BAG: 'product',
  DUMBBELL: 'programs',
  WALKING_PERSON: 'progress',
  GRAPH: 'tracking',
  VIDEO: 'videos',
  MUSIC: 'music',
};

/**
 * Ends in a slash because the stems are appended to it directly.
 */
const FEATURE_ICON_DIR = 'assets/svg_icons/features_svg/';

/**
 * Keeps the keys of the stem table and replaces each stem with what `build` returns. The key is
 * passed along with the stem so that a caller can treat one feature differently. A code missing
 * from the table is missing from the result too, so looking it up gives undefined although the
 * type says string.
 */
function mapStems(build: (key: string, stem: string) => string): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(FEATURE_ICON_STEMS).map(([key, stem]) => [key, build(key, stem)]));
}

/**
 * Several features can share one picture: PURCHASES and MEMBERSHIP both have the stem 'membership'
 * and so both give 'assets/svg_icons/features_svg/membership.svg'.
 */
export const FeatureEnum2IconMapping = mapStems((_key, stem) => `${FEATURE_ICON_DIR}${stem}.svg`);

/**
 * The active picture is the plain one with '-active' before the extension, so CALENDAR gives
 * 'calendar-active.svg'. MUSIC is the exception and uses the same file in both states.
 */
export const FeatureEnum2ActiveIconMapping = mapStems((key, stem) =>
  key === 'MUSIC' ? `${FEATURE_ICON_DIR}${stem}.svg` : `${FEATURE_ICON_DIR}${stem}-active.svg`,
);

/**
 * Each key also supplies its file name, in lower case, unless the exceptions below name another
 * stem. A new key therefore needs a picture of that name or an entry there.
 */
const TAB_ICON_KEYS = [
  'CLUB_HUB', 'CALENDAR', 'VIDEOS', 'TRACKING', 'CHALLENGES', 'USER_PROGRESS', 'WEARABLES', 'PROGRAMMES',
  'MESSAGES', 'NOTIFICATIONS', 'MEALS', 'PURCHASES', 'STATS', 'APPOINTMENTS', 'DEVICES', 'BODY_COMP',
  'COURSES', 'PRODUCT', 'MUSIC', 'FORUM', 'ACCOUNT_CIRCLE', 'ACCOUNT', 'COMIC_BUBBLE', 'CONTACT_MAIL',
  'DENSITY_MEDIUM', 'DIAMOND', 'DIGITAL_WELLBEING', 'EXPLORE', 'FACE_3', 'FACE_4', 'FACE', 'FAVOURITE',
  'GRADE', 'GROUP', 'HANDSHAKE', 'HEALTH_AND_BEAUTY', 'HEART_CHECK', 'HOME', 'IMAGE', 'MAN',
  'MONITOR_HEART', 'MOOD', 'NUTRITION', 'PERSON_RAISED_HAND', 'PHOTO_CAMERA', 'PUBLIC', 'RATE_REVIEW',
  'ROCKET_LAUNCH', 'SAVINGS', 'SCHEDULE', 'SCHOOL', 'SOCIAL_LEADER_BOARD', 'SPA', 'SPORTS_BASKETBALL',
  'SPORTS_SOCCER', 'STAR_RATE', 'STYLE', 'STYLER', 'VITAL_SIGNS', 'WOMEN', 'WALKING_PERSON',
] as const; // prettier-ignore

const TAB_ICON_STEM_EXCEPTIONS: Readonly<Record<string, string>> = {
  USER_PROGRESS: 'body_comp',
  PROGRAMMES: 'programs',
  MESSAGES: 'message',
  PURCHASES: 'membership',
  STATS: 'tracking',
  DEVICES: 'wearables',
  WALKING_PERSON: 'progress',
};

/**
 * The exception is looked up first and the lower-cased key is the fallback: MESSAGES becomes
 * 'message.svg' through its exception, while FACE_3 has none and becomes 'face_3.svg'. These files
 * have their own folder, apart from the header pictures.
 */
export const FeatureEnum2TabIconMapping: Readonly<Record<string, string>> = Object.fromEntries(
  TAB_ICON_KEYS.map((key) => [
    key,
    `assets/svg_icons/tabs/${TAB_ICON_STEM_EXCEPTIONS[key] ?? key.toLowerCase()}.svg`,
  ]),
);

/** Route segments for which a feature's header button counts as the current one. */
export const FeatureEnum2ActivePagesMapping: Readonly<Record<string, readonly string[]>> = {
  CLUB_HUB: ['club-hub'],
  CALENDAR: ['calendar', 'bookings'],
  VIDEOS: ['videos'],
  TRACKINGS: ['trackings', 'programmes', 'devices', 'challenges', 'user_progress'],
  CHALLENGES: ['challenges'],
  USER_PROGRESS: ['user_progress', 'transformation_photos'],
  TRANSFORMATION_PHOTOS: ['user_progress', 'transformation_photos'],
  WEARABLES: ['devices'],
  DEVICES: ['devices'],
  PROGRAMMES: ['programmes'],
  MESSAGES: ['messages'],
  MUSIC: ['music'],
  NOTIFICATIONS: ['notifications'],
  MEALS: ['meals', 'meal-planner', 'meal-logs'],
  PURCHASES: ['purchases'],
  PRODUCT: ['product'],
  ADMIN: ['admin'],
};
