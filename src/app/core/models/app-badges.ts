/** Badge counts keyed by the lower-cased nav item name. */
export interface AppBadges {
  club_hub: number;
  notifications: number;
  messages: number;
  [key: string]: number;
}
