import { Injectable, inject } from '@angular/core';
import { Health, HealthDataType } from '@capgo/capacitor-health';
import { PlatformInfo } from './platform-info';

/** The health-store sample types the app reads. */
export type HealthSampleName =
  | 'stepCount'
  | 'activeEnergyBurned'
  | 'basalEnergyBurned'
  | 'distanceCycling'
  | 'distanceWalkingRunning'
  | 'workout';

/** Totals of one quantity type between two instants, bucketed by whole days from the anchor. */
export interface StatisticsQuery {
  sampleName: HealthSampleName;
  /** ISO instants. */
  startDate: string;
  endDate: string;
  anchorDate: string;
  interval: { unit: 'day'; value: number };
}

export interface StatisticsEntry {
  value: number;
}

/**
 * The phone's health store. Every request may fail; where there is no health store (a browser,
 * Android) it reports itself unavailable and every read fails.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isIos() ? new NativeHealthStore() : new UnavailableHealthStore()),
})
export abstract class HealthStore {
  abstract isAvailable(): Promise<boolean>;
  /** The authorisation state of one sample type, as the platform words it. */
  abstract authStatus(sampleName: HealthSampleName): Promise<string>;
  /** Asks the member for read access (no write access) to the types. */
  abstract requestRead(sampleNames: readonly HealthSampleName[]): Promise<void>;
  abstract queryStatistics(query: StatisticsQuery): Promise<StatisticsEntry[]>;
}

/** A browser or Android phone: no health store. */
export class UnavailableHealthStore extends HealthStore {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  authStatus(): Promise<string> {
    return Promise.reject(new Error('health data not available on this platform'));
  }

  requestRead(): Promise<void> {
    return Promise.reject(new Error('health data not available on this platform'));
  }

  queryStatistics(): Promise<StatisticsEntry[]> {
    return Promise.reject(new Error('health data not available on this platform'));
  }
}

/** The plugin's name for each sample type it can read; the others answer no entries. */
const PLUGIN_TYPES: Partial<Record<HealthSampleName, HealthDataType>> = {
  stepCount: 'steps',
  activeEnergyBurned: 'calories',
  distanceWalkingRunning: 'distance',
};

const MAX_SAMPLES = 10000;

/** The health store on an iPhone, through the Capacitor health plugin. */
export class NativeHealthStore extends HealthStore {
  async isAvailable(): Promise<boolean> {
    return (await Health.isAvailable()).available === true;
  }

  async authStatus(sampleName: HealthSampleName): Promise<string> {
    const type = PLUGIN_TYPES[sampleName];
    if (!type) return 'notDetermined';
    const status = await Health.checkAuthorization({ read: [type] });
    if (status.readAuthorized.includes(type)) return 'sharingAuthorized';
    return status.readDenied.includes(type) ? 'sharingDenied' : 'notDetermined';
  }

  async requestRead(sampleNames: readonly HealthSampleName[]): Promise<void> {
    const read = [...new Set(sampleNames.map((name) => PLUGIN_TYPES[name]).filter((type) => !!type))];
    await Health.requestAuthorization({ read: read as HealthDataType[], write: [] });
  }

  async queryStatistics(query: StatisticsQuery): Promise<StatisticsEntry[]> {
    const type = PLUGIN_TYPES[query.sampleName];
    if (!type) return [];
    const { samples } = await Health.readSamples({
      dataType: type,
      startDate: query.startDate,
      endDate: query.endDate,
      limit: MAX_SAMPLES,
    });
    // One bucket: the window the app asks for is a single day.
    const total = (samples ?? []).reduce((sum, sample) => sum + (Number(sample.value) || 0), 0);
    return [{ value: total }];
  }
}
