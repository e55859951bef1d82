/*
 * Builds the starting mirror of the device store, null in each field unless a start value is
 * given.
 */
import { StoreKeyEnum } from './store-key.enum';

/** In-memory mirror of what the store wrote or removed during this run; one field per key string. */
export type CoreStoreState = Record<StoreKeyEnum, unknown>;

/**
 * A new enum key has to be added here by hand. The array type does not demand completeness, so a
 * key left out would be undefined in the mirror instead of null.
 */
const FIELD_ORDER: readonly StoreKeyEnum[] = [
  StoreKeyEnum.USER_RDA,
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
  StoreKeyEnum.LAST_NAV_UPDATED,
  StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS,
  StoreKeyEnum.NAV_ITEMS,
  StoreKeyEnum.PAGE_OPENED_AT,
  StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION,
  StoreKeyEnum.MEMBERSHIP_COUNT,
  StoreKeyEnum.APP_OPENED_COUNT,
];

const START_VALUES: Partial<CoreStoreState> = {
  [StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION]: false,
  [StoreKeyEnum.MEMBERSHIP_COUNT]: 0,
  [StoreKeyEnum.APP_OPENED_COUNT]: 0,
};

export function initialCoreStoreState(): CoreStoreState {
  // `??` replaces only a missing start value, so false and 0 survive; `||` would turn them into
  // null. The cast hides an incomplete key list from the compiler.
  return Object.fromEntries(FIELD_ORDER.map((key) => [key, START_VALUES[key] ?? null])) as CoreStoreState;
}
