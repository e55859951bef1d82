import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { HealthDataDay } from '../wearables/wearables.models';
import { WearablesService } from '../wearables/wearables.service';
import { challengeDays, dayWindow, lastSevenDays, parseLocalDate } from './health-days';
import { HealthSampleName, HealthStore, StatisticsEntry } from './health-store';

/** The types a caller asks read access for before a read. */
export const HEALTH_READ_TYPES: readonly HealthSampleName[] = [
  'activeEnergyBurned',
  'basalEnergyBurned',
  'distanceCycling',
  'distanceWalkingRunning',
  'stepCount',
  'workout',
];

/** The sum of the whole-number parts of the entries' values. */
export function truncatedTotal(entries: readonly StatisticsEntry[]): number {
  return entries.reduce((sum, entry) => {
    const value = Number(entry?.value);
    return sum + (Number.isFinite(value) ? Math.trunc(value) : 0);
  }, 0);
}

/**
 * Reads the member's daily activity totals from the phone's health store and uploads one record
 * per local calendar day. Callers check availability and ask for access first (`authorize`).
 */
@Injectable({ providedIn: 'root' })
export class HealthDataService {
  private readonly healthStore = inject(HealthStore);
  private readonly wearables = inject(WearablesService);

  /** The status request of step counts (only logged), then the read-access request. */
  async authorize(): Promise<void> {
    const status = await this.healthStore.authStatus('stepCount');
    console.log('health data step count authorisation', status);
    await this.healthStore.requestRead(HEALTH_READ_TYPES);
  }

  /** Reads and uploads one day; resolves with the day once uploaded, rejects with the day otherwise. */
  async loadAndStoreData(day: string): Promise<string> {
    try {
      const steps = await this.total('stepCount', day);
      const active = await this.total('activeEnergyBurned', day);
      const basal = await this.total('basalEnergyBurned', day);
      const cycling = await this.total('distanceCycling', day);
      const walking = await this.total('distanceWalkingRunning', day);
      const record: HealthDataDay = {
        date: day,
        steps,
        distance: ((cycling + walking) / 1000).toFixed(2),
        caloriesBurnt: active + basal,
      };
      await firstValueFrom(this.wearables.addHealthData(record));
      return day;
    } catch (error) {
      console.error('healthData occurred', error);
      throw day;
    }
  }

  /** The last seven days, oldest first, one after another; never fails. */
  async loadHealthData(): Promise<void> {
    for (const day of lastSevenDays(new Date())) {
      try {
        console.log('loadstore data res: ', await this.loadAndStoreData(day));
      } catch (failed) {
        console.log('error returned', failed);
      }
    }
  }

  /**
   * The days of a challenge up to today. Resolves true when the last day read was uploaded and
   * rejects with false when it failed; with no day to read it resolves false.
   */
  async loadDataForChallenge(start: Date | string | null | undefined, count: number): Promise<boolean> {
    const now = new Date();
    const days = challengeDays(parseLocalDate(start) ?? now, Number(count) || 0, now);
    let uploaded = false;
    for (const [index, day] of days.entries()) {
      try {
        await this.loadAndStoreData(day);
        uploaded = true;
      } catch (failed) {
        uploaded = false;
        if (index < days.length - 1) console.warn('challenge day not uploaded', failed);
      }
    }
    if (days.length > 0 && !uploaded) throw false;
    return uploaded;
  }

  private async total(sampleName: HealthSampleName, day: string): Promise<number> {
    const entries = await this.healthStore.queryStatistics({
      sampleName,
      ...dayWindow(day),
      interval: { unit: 'day', value: 1 },
    });
    if (!Array.isArray(entries)) throw new Error(`no entries for ${sampleName}`);
    return truncatedTotal(entries);
  }
}
