/** Keys of the device store; each value is the key string on the device. */
export enum StoreKeyEnum {
  PROFILE = 'ps_profile',
  AUTHENTICATED = 'ps_authenticated',
  QRCODE = 'qrcode',
  SELECTED_USER = 'selected_user',
  MEAL_PLANNER = 'meal_planner',
  CLASSES_LIST = 'ps_classes_list',
  BOOKINGS = 'bookings',
  CONNECTED_WEARABLES = 'connected_wearables',
  WEARABLE_DATA = 'wearable_data',
  SELECTED_WEARABLE_NAME = 'selected_wearable_name',
  TESSARO_PURCHASES = 'tessaro_purchases',
  FAMILY_MEMBERS = 'family_members',
  THEME = 'ps_theme',
  THEME_ASSETS = 'ps_theme_assets',
  LANGUAGE = 'language',
  USER_RDA = 'user_rda',
  LAST_NAV_UPDATED = 'ps_last_nav_updated',
  LAST_NAV_ITEMS_REMOTE_TS = 'ps_last_nav_item_remote_ts',
  NAV_ITEMS = 'ps_nav_items',
  PAGE_OPENED_AT = 'page_opened_at',
  HAS_PUSH_NOTIFICATION_PERMISSION = 'has_push_notification_permission',
  MEMBERSHIP_COUNT = 'membership_count',
  APP_OPENED_COUNT = 'app_opened_count',
}

/** Read when the store is created; `ready$` completes once all of them returned. */
export const PRELOAD_KEYS: readonly StoreKeyEnum[] = [
  StoreKeyEnum.PROFILE,
  StoreKeyEnum.AUTHENTICATED,
  StoreKeyEnum.QRCODE,
  StoreKeyEnum.SELECTED_USER,
  StoreKeyEnum.MEAL_PLANNER,
  StoreKeyEnum.CLASSES_LIST,
  StoreKeyEnum.BOOKINGS,
  StoreKeyEnum.CONNECTED_WEARABLES,
  StoreKeyEnum.WEARABLE_DATA,
  StoreKeyEnum.SELECTED_WEARABLE_NAME,
  StoreKeyEnum.TESSARO_PURCHASES,
  StoreKeyEnum.FAMILY_MEMBERS,
  StoreKeyEnum.THEME,
  StoreKeyEnum.THEME_ASSETS,
  StoreKeyEnum.LANGUAGE,
  StoreKeyEnum.USER_RDA,
];

/**
 * Every key that holds the signed-in member's data, removed by sign-out, a failed restore and the
 * sign-in guard. Each area adds its per-member keys here; what stays on the device for the next
 * member (navigation, language, theme, push permission, badge times) is left out on purpose.
 */
export const SIGN_IN_KEYS: readonly StoreKeyEnum[] = [
  StoreKeyEnum.PROFILE,
  StoreKeyEnum.AUTHENTICATED,
  StoreKeyEnum.CLASSES_LIST,
  StoreKeyEnum.SELECTED_USER,
  StoreKeyEnum.FAMILY_MEMBERS,
  StoreKeyEnum.QRCODE,
  StoreKeyEnum.APP_OPENED_COUNT,
  StoreKeyEnum.MEMBERSHIP_COUNT,
  StoreKeyEnum.WEARABLE_DATA,
  StoreKeyEnum.SELECTED_WEARABLE_NAME,
  StoreKeyEnum.MEAL_PLANNER,
  StoreKeyEnum.USER_RDA,
  StoreKeyEnum.TESSARO_PURCHASES,
  StoreKeyEnum.CONNECTED_WEARABLES,
  StoreKeyEnum.BOOKINGS,
];

/** Removed in addition by a full clear, so the next start fetches the navigation again. */
export const NAVIGATION_KEYS: readonly StoreKeyEnum[] = [
  StoreKeyEnum.LAST_NAV_UPDATED,
  StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS,
  StoreKeyEnum.NAV_ITEMS,
];
