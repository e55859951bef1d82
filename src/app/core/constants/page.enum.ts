/** Page codes with their route segments and English titles, in enumeration order. */
const PAGES = {
  CLUB_HUB: ['club-hub', 'Club Hub'],
  NOTICE: ['notice', 'Notice'],
  NOTICE_ITEM: ['notice/:id', 'Notice'],
  FEATURED: ['featured', 'Featured'],
  REFERRAL: ['referral', 'Referral'],
  VIDEOS: ['videos', 'On-Demand Workouts'],
  VIDEO: ['video', 'Workout Video'],
  ON_DEMAND: ['on-demand', 'On-Demand Video'],
  WORKOUT_VIDEOS: ['workout-videos', 'On-Demand Workouts'],
  MEALS: ['meals', 'Meals'],
  MEAL_ITEM: ['meal', 'Meal'],
  MEAL_PLANNER: ['meal-planner', 'Meal Planner'],
  PROGRESS: ['progress', 'Tracking - Progress'],
  PROGRAMS: ['programmes', 'Tracking - Workouts'],
  TRACKING: ['trackings', 'Tracking'],
  CHALLENGES: ['challenges', 'Tracking - Challenges'],
  WEARABLES: ['devices', 'Tracking - Wearables & apps'],
  USER_PROGRESS: ['user_progress', 'Tracking - Progress'],
  PROGRAMMES: ['programmes', 'Tracking - Programs'],
  CHALLENGE_ITEM: ['challenge', 'Challenge'],
  TRANSFORMATION_PHOTOS: ['transformation_photos', 'Before & After'],
  CALENDAR: ['calendar', 'Schedule'],
  BOOKINGS: ['bookings', 'My Bookings'],
  COURSES: ['courses', 'Courses'],
  APPOINTMENTS: ['appointments', 'Appointments'],
  TRANSFORMATIONS: ['transformations', 'Before & After'],
  CLASSES: ['classes', 'Schedule'],
  MESSAGES: ['messages', 'Messages'],
  CHAT: ['chat', 'Chat'],
  ACCOUNT: ['account', 'Account'],
  NOTIFICATIONS: ['notifications', 'Notifications'],
  PURCHASES: ['purchases', 'Memberships'],
  ADD: ['add', 'Add'],
  EDIT: ['edit', 'Edit'],
  CATEGORY: ['category', 'Category'],
  SEARCH: ['search', 'Search'],
  LOGS: ['logs', 'Workout Logs'],
  ADMIN: ['admin', 'Admin'],
  MEDIA: ['media', 'Media'],
  PRODUCT: ['product', 'Store'],
  MEAL_LOGS: ['meal-logs', 'Logs'],
  APPOINTMENT_DETAILS: ['appointment-details', 'Appointments info'],
  APPOINTMENT_BOOKING: ['appointment-booking', 'Bookings'],
  TESSARO_MEMBERSHIP: ['tessaro-membership', 'Tessaro membership'],
  CUSTOM_PAGE: ['custom-page', 'Custom Page'],
  MUSIC: ['music', 'Music'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the keys of PAGES, so a new entry there extends this type and the three records
 * below without further edits. The type and the constant share one name and are imported together,
 * as with a real enum.
 */
export type PageEnum = keyof typeof PAGES;

/**
 * Maps each code to itself, so PageEnum.CHAT is the text 'CHAT'. Object.fromEntries loses the
 * exact keys, and the cast puts them back.
 */
export const PageEnum = Object.fromEntries(Object.keys(PAGES).map((code) => [code, code])) as {
  readonly [K in PageEnum]: K;
};

/**
 * Takes the first element of each pair. Segments are not unique, PROGRAMS and PROGRAMMES both
 * giving 'programmes', so this record cannot be reversed to find a page. NOTICE_ITEM keeps its
 * ':id' placeholder, which has to be filled in before navigating.
 */
export const PageEnum2RoutingMapping = Object.fromEntries(
  Object.entries(PAGES).map(([code, [segment]]) => [code, segment]),
) as { readonly [K in PageEnum]: (typeof PAGES)[K][0] };

/**
 * Takes the second element of each pair. The literal types rely on `as const` at PAGES; without it
 * each title would be typed as plain string.
 */
export const PageEnum2TitleMapping = Object.fromEntries(
  Object.entries(PAGES).map(([code, [, title]]) => [code, title]),
) as { readonly [K in PageEnum]: (typeof PAGES)[K][1] };
