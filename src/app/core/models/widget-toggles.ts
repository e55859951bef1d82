/** Widget switches read from nav item children; one app-wide record. */
export interface WidgetToggles {
  workout_graph: boolean;
  refer_a_friend: boolean;
  notice_comment: boolean;
  bookings: boolean;
  [module: string]: boolean;
}
