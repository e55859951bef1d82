/** Provider keys as the server names them. */
export enum WearablesEnum {
  FITBIT = 'fitbit',
  RUNKEEPER = 'runkeeper',
  STRAVA = 'strava',
  WITHINGS = 'withings',
  APPLE_HEALTH = 'apple_health',
  GOOGLE_FIT = 'google_fit',
  MY_ZONE = 'my_zone',
}

/** Connect pages, under the API root. */
export const WearableLinks: Record<WearablesEnum, string> = {
  [WearablesEnum.FITBIT]: 'connect/fitbit',
  [WearablesEnum.RUNKEEPER]: 'connect/runkeeper',
  [WearablesEnum.STRAVA]: 'connect/strava',
  [WearablesEnum.WITHINGS]: 'connect/withings',
  [WearablesEnum.APPLE_HEALTH]: 'connect/applehealth',
  [WearablesEnum.GOOGLE_FIT]: 'connect/googlefit',
  [WearablesEnum.MY_ZONE]: 'connect/myzone',
};

export const WearableIcons: Record<WearablesEnum, string> = {
  [WearablesEnum.FITBIT]: '/assets/images/wearables/fitbit_icon.png',
  [WearablesEnum.RUNKEEPER]: '/assets/images/wearables/runkeeper_icon.png',
  [WearablesEnum.STRAVA]: '/assets/images/wearables/strava_icon.png',
  [WearablesEnum.WITHINGS]: '/assets/images/wearables/withings_icon.png',
  [WearablesEnum.APPLE_HEALTH]: '/assets/images/wearables/applehealth_icon.png',
  [WearablesEnum.GOOGLE_FIT]: '/assets/images/wearables/googlefit_icon.png',
  [WearablesEnum.MY_ZONE]: '/assets/images/wearables/myzone_icon.png',
};

export const WearableNames: Record<WearablesEnum, string> = {
  [WearablesEnum.FITBIT]: 'Fitbit',
  [WearablesEnum.RUNKEEPER]: 'Runkeeper',
  [WearablesEnum.STRAVA]: 'Strava',
  [WearablesEnum.WITHINGS]: 'Withings',
  [WearablesEnum.APPLE_HEALTH]: 'Apple Health',
  [WearablesEnum.GOOGLE_FIT]: 'Google Fit',
  [WearablesEnum.MY_ZONE]: 'My Zone',
};

/** Which providers the server offers (for a metric unit, when one was asked for). */
export type PermittedWearables = Partial<Record<string, boolean>>;

/** Nothing is offered until the server says otherwise. */
export const wearablesList: PermittedWearables = Object.fromEntries(
  Object.values(WearablesEnum).map((key) => [key, false]),
);

/** Display labels of the metric keys. */
export const TrackingUnitEnum: Readonly<Record<string, string>> = {
  distance: 'Distance',
  steps: 'Steps',
  calories_burnt: 'Calories Burnt',
  duration: 'Duration',
  average_speed: 'Average Speed',
};

/** The label of a metric key, or the empty text for a key without one. */
export function metricLabel(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(TrackingUnitEnum, key) ? TrackingUnitEnum[key] : '';
}

export function wearableName(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(WearableNames, key)
    ? WearableNames[key as WearablesEnum]
    : String(key ?? '');
}

export function wearableIcon(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(WearableIcons, key)
    ? WearableIcons[key as WearablesEnum]
    : '';
}

/** One provider the server offers to the member, linked or not. */
export interface ConnectedWearable {
  name: string;
  title: string;
  connected: number | boolean | string;
}

/** Linked when `connected` loosely equals 1 (1, true and "1"). */
export function isLinked(entry: Partial<ConnectedWearable> | null | undefined): boolean {
  const state = entry?.connected;
  return state === 1 || state === true || state === '1';
}

export interface WearableDayValue {
  day: string;
  date: string;
  value: number | string;
  isCurrent?: boolean;
  /** Set by the graph on the day the member tapped. */
  isSelect?: boolean;
}

export interface WearableMetricSeries {
  name: string;
  data: WearableDayValue[];
}

/** The reply of one provider's data request (not wrapped in `data`). */
export interface WearableData {
  name: string;
  result: WearableMetricSeries[];
}

export const emptyWearableData = (): WearableData => ({ name: '', result: [] });

/** The daily upload record read from the phone's health store. */
export interface HealthDataDay {
  date: string;
  steps: number;
  distance: string;
  caloriesBurnt: number;
}

/** A stored or answered data record, made safe to draw: bad series and days are dropped. */
export function asWearableData(value: unknown): WearableData | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<WearableData>;
  if (typeof record.name !== 'string') return null;
  const result = Array.isArray(record.result)
    ? record.result
        .filter((series): series is WearableMetricSeries => !!series && typeof series === 'object')
        .map((series) => ({
          ...series,
          data: Array.isArray(series.data)
            ? series.data.filter((day) => !!day && typeof day === 'object')
            : [],
        }))
    : [];
  return { ...record, name: record.name, result };
}
