/*
 * Checks the five translation files against a hand-kept list of expected keys, then reads them
 * through a real ngx-translate service. The first suite expands GROUPS into EXPECTED_KEYS,
 * flattens each JSON table into dotted leaf paths and compares keys, group order, texts and
 * calendar lists language by language. The second suite hands the same tables to TranslateService
 * through an in-memory loader, with one French entry taken out, to see dotted lookup and the
 * fallback to English. A key added to or removed from the JSON files needs the same change in
 * GROUPS and in the expected total.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { LanguageEnum, enumValues } from '../constants';
import EN from '../../../assets/i18n/EN.json';
import ES from '../../../assets/i18n/ES.json';
import FR from '../../../assets/i18n/FR.json';
import NO from '../../../assets/i18n/NO.json';
import PT from '../../../assets/i18n/PT.json';

/**
 * Values stay unknown because a table mixes plain texts (LOADING, LOCAL), nested groups and,
 * inside CALENDAR, lists. Tests narrow them where they read them.
 */
type Table = Record<string, unknown>;

/**
 * The Record type demands one table per LanguageEnum member, so a language added to the enum does
 * not type-check here until its JSON file is imported.
 */
const TABLES: Record<LanguageEnum, Table> = { EN, ES, FR, NO, PT };

// Entry names per group, in table order; two names hold a blank, so the lists are comma-separated.
const GROUPS: Record<string, string> = {
  AUTH: 'LOGIN,REGISTER,OPTIONAL,FORGOT_PASSWORD,LOG IN,LOGOUT,DELETE_ACCOUNT,DELETE_ACCOUNT_CONFIRM,DELETE_ACCOUNT_SUB_HEADER,REGISTER_NEW_MEMBER,ALREADY_MEMBER,ENTER_FIRST_NAME,ENTER_LAST_NAME,ENTER_EMAIL,GENDER,FEMALE,MALE,PREFER_NOT_TO_SAT,SIGN_UP,PASSWORD,CONFIRM_PASSWORD,SET_PASSWORD,REGISTRATION_COMPLETE,VERIFICATION_MAIL_SENT,GOTO_LOGIN',
  FORM: 'EMAIL,PASSWORD,FIRSTNAME,LASTNAME',
  PAGES:
    'CLUB_HUB,WORKOUT_VIDEOS,APPOINTMENT_BOOKING,CLASSES,PURCHASES,MESSAGES,ACCOUNT,NOTICES,BOOKINGS,NOTIFICATIONS,SCHEDULE,MEALS,MEAL_PLANNER,MEAL_LOGS,PROGRESS,TRANSFORMATIONS,ADMIN,MEDIA,VIDEOS,CALENDAR,USER_PROGRESS,TRANSFORMATION_PHOTOS,STATS,PRODUCT,CHALLENGES,DEVICES,WEARABLES,BODY_COMP,PROGRAMMES,APPOINTMENTS,COURSES,MEMBERS,NOTICE,ADD_PROGRESS,EDIT_PROGRESS,ADD_WORKOUT_LOG,EDIT_WORKOUT_LOG,LOGS,SEARCH,EDIT_TEMPLATE,ADD_TEMPLATE,ADMIN_CALENDAR,ADMIN_PROGRESS,ADMIN_ADD_PROGRESS,ADMIN_UPDATE_PROGRESS,ADMIN_MEMBERS,ADMIN_WORKOUT,ADMIN_TEMPLATES,ADMIN_LOGS,ADMIN_CLASS_DETAIL,ADMIN_DAILY_RDA,ADMIN_CLASS_MANAGE_USER,ADMIN_CLASS_ADD_USER,ADMIN_CLUB_HUB,ON_DEMAND,ADMIN_ON_DEMAND,WORKOUT,DAILY_RDA,MUSIC',
  BUTTONS:
    'CLOSE,OK,UNDO,VIEW_ALL,BUY_NOW,LEARN_MORE,CANCEL,APPLY_FILTERS,PREVIOUS,NEXT,FILTERS,SEARCH,DELETE,SELECT_DATE,UPLOAD,ADD_MORE,EDIT,ADD_PHOTO,SAVE,CONNECT_NEW_DEVICE,CLEAR,VIEW,CONNECT,SUBMIT,SELECT,DISCONNECT,MORE,NO,YES,READ_MORE,READ_LESS',
  MEMBERSHIP:
    'MEMBERSHIP_CARD,MEMBERSHIP,ACTIVE,NO_ACTIVE,MEMBER,QR_CODE,PURCHASE_FOR,DROP_IN,DROP_IN_MSG,NO_MEMBERSHIP_AVAILABLE,ALL_MEMBERSHIPS,PURCHASE_MEMBERSHIP,CURRENT_MEMBERSHIP,EXPIRY_DATE,MEMBERSHIP_PURCHASE_SUCCESS_MSG,MEMBERSHIP_REQUIRED,YOU_NEED_MEMBERSHIP,PLEASE_CONTACT_CLUB,VIEW_PLANS,NOT_NOW',
  NOTICE: 'COMMENTS,WRITE_A_COMMENT,DELETE_COMMENT_HEADER,DELETE_COMMENT_SUB_HEADER,LOAD_MORE',
  REFERRAL: 'REFER_A_FRIEND,REFER_NOW,SEND_REFERRAL',
  SCHEDULE:
    'CLASSES,SCHEDULE,MY_BOOKINGS,COURSES,APPOINTMENTS,PERSONAL_TRAINING,VENUE,JOIN WAITLIST,YOU_ARE_ON_THE_WAITLIST,BOOKING_OPTIONS,BOOK_FOR,BOOKINGS_FOR,ADD_TO_MY_CAL,SELECT_CAL,UNABLE_TO_FIND_CAL_LINK,SYNC,NO_BOOKINGS_AVAILABLE,NO_CLASSES_AVAILABLE,BOOK_NOW,CANCEL_BOOKING,VIEW_VIDEO,JOIN_LIVE_STREAM,WAITLIST_POSITION,ACCEPT_SPOT_MSG,ACCEPT_SPOT,CANCEL_WAITLIST,CLASS_IS_FULL,JOIN_WAITLIST,CLASS_IS_CANCELLED,WAITLIST_MSG,CANCEL_WAITLIST_SPOT,CANCEL_BOOKING_CONFIRM_MSG,CANCEL_WAITLIST_CONFIRM_MSG,CONFIRM_LATE_CANCELLATION,CONFIRM_LATE_CANCELLATION_MSG,CANCEL,PURCHASE_NOW,SEND_REMINDER,NO,VIEW,ALERT_ME,YES,INSTRUCTOR,VENUE_OPTION_SUB_HEADER,MEMBER_OPTION_SUB_HEADER,ALL,INSTRUCTOR_OPTION_SUB_HEADER,DATE_LOCATION,MANAGE_CLIENT,ADD_CLIENT,ATTENDING_PEOPLE,CLASS_CAPACITY,WAITLIST_CAPACITY,WAITLIST_PEOPLE,BOOKED_PEOPLE,ATTENDING,ATTENDED,NO_SHOW,REGISTERED,ON_WAITLIST,MARK_AS_ATTENDED,MARK_AS_NO_SHOW,LATE_CANCEL_MEMBER,CANCEL_MEMBER,REMOVE_FROM_WAITLIST,CONFIRM_CANCEL_MEMBER,CONFIRM_LATE_CANCEL_MEMBER,CONFIRM_REMOVE_WAITLIST,CONFIRM_REMOVE_MEMBER_MSG,NO_RESULTS,BOOK_AS,FREE,ADD_TO_WAITLIST,ALERT_NO_SPACES_AVAILABLE,CLASS_BOOKED_SUCCESS_MSG,BOOKED,NO_APPOINTMENT_AVAILABLE,NO_COURSES_AVAILABLE,NO_APPOINTMENT_SLOTS_AVAILABLE,PURCHASE_REQUIRED,SESSIONS_REMAINING',
  MEALS:
    'PROTEIN,CARBS,FAT,KCAL,ADD_MEAL,SEARCH_MEALS,POPULAR_CUISINES,POPULAR_DIETS,INTOLERANCES,REMOVE_MEAL,DIET,TYPE,GLUTEN,KETOGENIC,VEGETARIAN,LACTO_VEGETARIAN,OVO_VEGETARIAN,VEGAN,PESCETARIAN,PALEO,PRIMAL,WHOLE30,BREAKFAST,SNACKS,MAIN_DISHES,SALADS,DESSERT,DAIRY,EGG,GRAIN,PEANUT,SEAFOOD,SESAME,SHELLFISH,SOY,SULFITE,TREE_NUT,WHEAT,CUISINE,CUISINES,AFRICAN,AMERICAN,BRITISH,CAJUN,CARIBBEAN,CHINESE,EASTERN_EUROPEAN,EUROPEAN,FRENCH,GERMAN,GREEK,INDIAN,IRISH,ITALIAN,JAPANESE,JEWISH,KOREAN,LATIN_AMERICAN,MEDITERRANEAN,MEXICAN,MIDDLE_EASTERN,NORDIC,SOUTHERN,SPANISH,THAI,VIETNAMESE,HEALTHY,CALORIES,GLUTEN_FREE,DAIRY_FREE,INGREDIENTS,INSTRUCTIONS,NUTRIENTS,NUTRIENT,AMOUNT,TOTAL_TIME,SERVINGS,HEALTH_SCORE,DESCRIPTION,EDIT_FOOD_MACRO',
  MEAL_PLANNER:
    'MEAL_PLANNER_ADD_ALERT_HEADER,MEAL_PLANNER_ADD_ALERT_SUB_HEADER,REMOVE_MEAL_FROM_PLANNER_HEADER,REMOVE_MEAL_FROM_PLANNER_SUB_HEADER,YES,NO,SAVE,CANCEL',
  MEAL_LOG:
    'SAVE_MEAL_LOG,FOOD_NAME,FOOD_PLACEHOLDER,REMOVE_MEAL_LOG_HEADER,REMOVE_MEAL_LOG_SUB_HEADER,YES,NO,SAVE,CANCEL,NO_LOG',
  WORKOUTS:
    'WORKOUT_VIDEOS,FAVOURITES,SEARCH_VIDEOS,WHATS_NEW,EQUIPMENT,CATEGORY,CATEGORIES,COLLECTIONS,CARDIO,CORE,CYCLING,DANCE,MARTIAL_ARTS,STRENGTH,MIND_AND_BODY,TARGET_ZONE,HIIT,OTHER,FOCUS,UPPER_BODY,LOWER_BODY,YOGA,YOUTH,EASY,STANDARD,ADVANCED,DURATION,DIFFICULTY,MINUTES,RATING,STARS,20_MIN,40_MIN,60_MIN,20,40,60,STAR_5,STAR_4,STAR_3,STAR_2,STAR_1,NO_RESULTS',
  TRACKING:
    'VIDEOS,WORKOUT,COMPLETE_WORKOUT,PROGRESS,MEASUREMENTS,BEFORE_AFTER,ADD_NEW_PICTURE,ADD_NEW_MEASUREMENTS,ADD_NEW_TEMPLATE,MY_WORKOUTS,LOGS,SAVE_MEASUREMENTS,CHALLENGES,CONNECT_WEARABLE_OR_JOIN,JOIN_CHALLENGE,CONNECT_DEVICE,DAYS,MAX_DAYS,YOURE_CURRENTLY_AT,NEEDED_TO_REACH_GOAL,ADD_PHOTO_OR_VIDEO,YOUR_SCORE,PARTICIPANTS,FINISHED_CHALLENGE,CHALLENGE_LOGS,COMPLETE,CONGRATULATIONS,ADD_DEVICE_OR_APP,ADD_NEW_WORKOUT,ADD_FIRST_PICTURE,ADD_PROGRESS,CONNECT_WEARABLE,CONNECT_YOUR,ACCOUNT,MY_WORKOUT,TITLE,NOTES,WORKOUT_PRGM_TITLE_PLACEHOLDER,WORKOUT_PRGM_NOTES_PLACEHOLDER,WORKOUT_PRGM_STEPS_PLACEHOLDER,CANCEL,DELETE,DELETE_PROGRESS_DATA,DELETE_LOG_CONFIRM,DELETE_TRANSFORMATION_HEADER,DELETE_TRANSFORMATION_SUB_HEADER,DATE,SELECT_DATE,SAVE_PROGRESS,PROGRESS_FORM_VALIDATION_MSG,SAVE_TRANSFORMATION_PHOTO,DEVICE,MEASUREMENT,ADD_NEW_DEVICE,WELCOME_WEARABLES,WELCOME_PROGRAMS,WELCOME_TRANSFORMATIONS,WELCOME_MEASUREMENTS,WELCOME_WEARABLES_MSG,WELCOME_PROGRAMS_MSG,WELCOME_TRANSFORMATIONS_MSG,WELCOME_MEASUREMENTS_MSG,WELCOME_WEARABLES_BTN,WELCOME_PROGRAMS_BTN,WELCOME_TRANSFORMATIONS_BTN,WELCOME_MEASUREMENTS_BTN,NO_RESULTS,NO_CHALLENGE,MEMBER,DAILY_RDA,TEMPLATES,YES,NO,TRANSFORMATION_DATE,COMPARE,RECONNECT_WEARABLE',
  RDA: 'CARBS,FAT,PROTEIN,CALORIES,SUGARS,SATURATES,FIBRE,SALT',
  CHAT: 'NEW_MESSAGE,SEND_MESSAGE,MESSAGE_PLACEHOLDER,MEMBERS,STAFF,SEARCH_CHATS,USER,ADMIN,GROUP,TRAINER,NO_RESULTS,SEND,COPY_MSG,MSG_COPIED,DELETE_MSG,SENDING,MSG_DELETED,DELETE_MSG_ALERT,DELETE_CHAT,DELETE_CHAT_ALERT,NO_MESSAGE_HEADER,NO_MESSAGE_SUB_HEADER',
  WEEK: '0,1,2,3,4,5,6,7',
  APPOINTMENT: 'SELECT_DATE',
  COURSES: 'START_AT,END_AT',
  UPLOAD:
    'CAMERA,PHOTO,CHANGE_IMAGE,CHANGE_VIDEO,PHOTO_LIBRARY,CANCEL,IMAGE_VALIDATION,ADD_NEW_PICTURE,IMAGE_DATE,CAPTION,ADD_PHOTO_CAPTION,VIDEO',
  MEAL_SHORT_DESC:
    'MEDITERRANEAN,CHINESE,MEXICAN,INDIAN,KOREAN,MIDDLE_EASTERN,KETOGENIC,GLUTEN,VEGAN,VEGETARIAN,PALEO,WHOLE30',
  MEAL_LONG_DESC: 'KETOGENIC,GLUTEN,VEGAN,VEGETARIAN,PALEO,WHOLE30',
  NOTIFICATION: 'NO_NOTIFICATION',
  ADMIN: 'MANAGE_APP_CONTENT,ADD_UPDATE_DATA_MSG',
  ADMIN_CLUB_HUB:
    'MANAGE_NOTICE,ALL_NOTICE,ADD_NEW,TITLE,TITLE_PLACEHOLDER,CONTENT,CONTENT_PLACEHOLDER,WEB_LINK,WEB_LINK_PLACEHOLDER,CATEGORIES,SELECT_CAT,MARK_AS_FEATURED',
  PRODUCT: 'VIEW_NOW,NO_PRODUCT',
  CALENDAR:
    'setText,cancelText,clearText,dayNames,dayNamesShort,dayNamesMin,monthNames,monthNamesShort,todayText',
  GRAPH_LABEL:
    'SETS,LEVEL,SECONDS,MINUTES,DISTANCE,REPS,KG,LB,WEIGHTLB,INTERVALS,INTERVAL,MIN,EXERCISE,MILES,KILOMETERS,UNKNOWN',
  ADMIN_ON_DEMAND:
    'MANAGE,ALL,ADD_NEW,TITLE,TITLE_PLACEHOLDER,DESCRIPTION,DESCRIPTION_PLACEHOLDER,EQUIPMENT,EQUIPMENT_PLACEHOLDER,CATEGORIES,SELECT_CAT',
  CHAT_ATTACHMENT: 'IMAGE,VIDEO,PDF,STORE',
  MUSIC: 'CONNECT_ACCOUNT,SPOTIFY,PREMIUM_ACCOUNT,FREE_ACCOUNT,YOUR_PLAYLIST,NO_PLAYLIST_MSG,OUR_PLAYLIST',
};

/**
 * LOADING and LOCAL stand outside any group; the other 580 paths come from GROUPS. For example
 * RDA: 'CARBS,FAT' gives "RDA.CARBS" and "RDA.FAT", and AUTH's "LOG IN" keeps its blank as
 * "AUTH.LOG IN".
 */
const EXPECTED_KEYS = [
  'LOADING',
  'LOCAL',
  ...Object.entries(GROUPS).flatMap(([group, entries]) =>
    entries.split(',').map((entry) => `${group}.${entry}`),
  ),
];

/** Dotted paths of every leaf; lists count as one leaf. */
function flatten(node: Table, prefix = ''): [string, unknown][] {
  // Recursion carries the path down with its trailing dot: { WEEK: { 0: 'x' } } calls itself with
  // the prefix "WEEK." and yields ["WEEK.0", 'x']. Null is tested first because typeof null is
  // also 'object'; it stays a leaf, so the text test can report it. An empty group yields nothing
  // and shows up only as missing keys.
  return Object.entries(node).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? flatten(value as Table, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

/**
 * Read while the file loads, not in a hook, because it.each needs its rows when the tests are
 * defined.
 */
const languages = enumValues(LanguageEnum) as LanguageEnum[];

describe('translation tables', () => {
  // Guards the list itself before the tables are measured against it, so a slip made while editing
  // GROUPS fails here and not only once per language.
  it('expects 30 groups and 582 keys in all', () => {
    expect(Object.keys(GROUPS)).toHaveLength(30);
    expect(EXPECTED_KEYS).toHaveLength(582);
    // A name typed twice within a group would keep the length right if another were lost; the Set
    // drops the repeat and its size falls below 582.
    expect(new Set(EXPECTED_KEYS).size).toBe(582);
  });

  // Integer-like entry names ("WEEK.0", "WORKOUTS.20") enumerate first once parsed, so keys compare as sets.
  it.each(languages)('%s holds exactly the expected keys, in the expected groups', (lang) => {
    const keys = flatten(TABLES[lang]).map(([key]) => key);
    expect(keys.length).toBe(582);
    // Both sides are copied before sorting because sort works in place, and EXPECTED_KEYS is
    // shared by the runs for the other languages.
    expect([...keys].sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  // Only object values are kept, which drops the two top-level texts. Group names are not
  // integer-like, so they enumerate in the order the JSON file writes them and can be compared as
  // an ordered list, unlike the entry names inside the groups.
  it.each(languages)('%s lists its groups in the expected order', (lang) => {
    const groups = Object.entries(TABLES[lang]).filter(([, value]) => typeof value === 'object');
    expect(groups.map(([name]) => name)).toEqual(Object.keys(GROUPS));
  });

  // Catches a table that was copied from another language or imported under the wrong name: the
  // value must equal the enum code, such as "FR".
  it.each(languages)('%s names its own language in LOCAL', (lang) => {
    expect(TABLES[lang]['LOCAL']).toBe(lang);
  });

  // Lists are skipped here because the calendar test checks their items. A text holding "{{" is
  // refused too, as ngx-translate would take it for an interpolation parameter.
  it.each(languages)('%s has a non-blank text for every key outside the calendar lists', (lang) => {
    const bad = flatten(TABLES[lang]).filter(
      ([, value]) =>
        !Array.isArray(value) && (typeof value !== 'string' || value.trim() === '' || value.includes('{{')),
    );
    // Comparing the failing keys with an empty list makes a failure print their names instead of a
    // bare count.
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  // The placeholder is the plain word TRACKER_NAME, which ngx-translate's interpolation leaves
  // untouched. A translator who translates or drops it would leave no place for the provider's
  // name, hence the check in each language.
  it.each(languages)('%s keeps the provider placeholder of the reconnect text', (lang) => {
    const tracking = TABLES[lang]['TRACKING'] as Table;
    expect(tracking['RECONNECT_WEARABLE']).toMatch(/TRACKER_NAME/);
  });

  // WEEK has eight entries for seven days: 0 and 7 both name the first day of dayNames, so a day
  // number resolves whether Sunday is counted as 0 or as 7.
  it.each(languages)('%s gives the calendar seven day names and twelve month names, Sunday first', (lang) => {
    const calendar = TABLES[lang]['CALENDAR'] as Record<string, unknown>;
    const week = TABLES[lang]['WEEK'] as Record<string, string>;
    for (const field of ['dayNames', 'dayNamesShort', 'dayNamesMin']) {
      // The second argument is the message shown on failure; without it a wrong length would not
      // tell which list is at fault.
      expect(calendar[field], field).toHaveLength(7);
    }
    for (const field of ['monthNames', 'monthNamesShort']) {
      expect(calendar[field], field).toHaveLength(12);
    }
    for (const field of ['dayNames', 'dayNamesShort', 'dayNamesMin', 'monthNames', 'monthNamesShort']) {
      const names = calendar[field] as unknown[];
      // every() is true for an empty list, so this check has weight only because the lengths were
      // asserted above.
      expect(
        names.every((name) => typeof name === 'string' && name.trim() !== ''),
        field,
      ).toBe(true);
    }
    const dayNames = calendar['dayNames'] as string[];
    expect(week['0']).toBe(dayNames[0]);
    expect(week['7']).toBe(dayNames[0]);
    // Integer-like keys enumerate in ascending order, so the first seven values are those of 0 to
    // 6 whatever order the file has. The slice leaves out 7, which repeats the first day.
    expect(Object.values(week).slice(0, 7)).toEqual(dayNames);
  });

  // EN is left out because it would be compared with itself and match on every key.
  it.each(languages.filter((lang) => lang !== LanguageEnum.EN))(
    '%s is translated, not a copy of EN',
    (lang) => {
      const english = new Map(flatten(EN));
      // LOCAL differs in each language by design and would only dilute the share. With 582 leaves
      // this leaves 581, so 58 equal texts pass (0.0998) and 59 fail (0.1015).
      const entries = flatten(TABLES[lang]).filter(([key]) => key !== 'LOCAL');
      // Values are compared as JSON so that the calendar lists match by content; === on two arrays
      // would compare references and never count a copied list. A key that English lacks gives
      // undefined, which equals no JSON text.
      const same = entries.filter(
        ([key, value]) => JSON.stringify(value) === JSON.stringify(english.get(key)),
      );
      // Brand names, units and cognates ("PDF", "Spotify", "HIIT", "kcal") stay the same.
      expect(same.length / entries.length).toBeLessThan(0.1);
    },
  );
});

// Uses the real TranslateService, so these tests show how the library resolves the paths and not
// merely what the files hold.
describe('translation lookup', () => {
  // French without one entry, to see the English fallback.
  const { LOADING: _dropped, ...frenchWithoutLoading } = FR;

  // Sets up the service for one language. Providers must be configured before the first inject, so
  // each test calls this once and takes the service from the returned promise.
  async function serviceFor(lang: LanguageEnum): Promise<TranslateService> {
    // The later FR property overrides the one spread from TABLES; the shared tables stay whole for
    // the other tests.
    const tables: Record<string, Table> = { ...TABLES, FR: frenchWithoutLoading };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            useValue: { getTranslation: (code: string) => of(tables[code]) },
          },
          fallbackLang: LanguageEnum.EN,
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // instant() reads only what is already loaded, so the language has to finish loading before
    // the service is handed out.
    await firstValueFrom(translate.use(lang));
    return translate;
  }

  it('reads the French table and falls back to English for a key it lacks', async () => {
    const translate = await serviceFor(LanguageEnum.FR);
    // Four outcomes in turn: a top-level French text, a path whose last part holds a blank (only
    // the dot separates parts), a key missing in French and so answered from English, and a key in
    // neither table, which comes back as itself.
    expect(translate.instant('LOCAL')).toBe('FR');
    expect(translate.instant('AUTH.LOG IN')).toBe(FR.AUTH['LOG IN']);
    expect(translate.instant('LOADING')).toBe('Loading');
    expect(translate.instant('NOT_A.KEY')).toBe('NOT_A.KEY');
  });

  // A path that stops at a group returns the group's object, lists included, so a caller can take
  // all calendar settings with one lookup.
  it('gives a whole group as one record', async () => {
    const translate = await serviceFor(LanguageEnum.NO);
    const calendar = translate.instant('CALENDAR') as Record<string, unknown>;
    // Array equality minds the order, so the keys must also arrive in the file's order.
    expect(Object.keys(calendar)).toEqual(Object.keys(NO.CALENDAR));
    expect(calendar['monthNames']).toEqual(NO.CALENDAR.monthNames);
    expect(translate.instant('WEEK.0')).toBe(translate.instant('WEEK.7'));
  });
});
