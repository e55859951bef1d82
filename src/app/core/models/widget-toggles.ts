/** A child switch's value as the server sends it: true/false, 1/0, "1"/"0", or nothing. */
export type NavSwitchValue = boolean | number | string | null;

/**
 * Widget switches read from nav item children; one app-wide record. Values are kept as the server
 * sent them, so read them with `isEnabledLoose` rather than by truthiness ("0" is a true-ish text).
 */
export interface WidgetToggles {
  workout_graph: NavSwitchValue;
  refer_a_friend: NavSwitchValue;
  notice_comment: NavSwitchValue;
  bookings: NavSwitchValue;
  [module: string]: NavSwitchValue;
}
