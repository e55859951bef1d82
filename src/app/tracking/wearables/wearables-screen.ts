/*
 * Rebuilds the screen from each connected list in two stages: takeList restores the stored choice
 * and figures, then changeWearable asks the server for fresh ones and stores them. Both wait on
 * storage or the network, so each takes a number from a run counter first and compares it
 * afterwards; a mismatch means a newer call has taken over. refreshPhoneData runs alongside and
 * ends in changeWearable when Apple Health is the selected provider. Lists arrive only while
 * someone is subscribed to start().
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { Observable, firstValueFrom, tap } from 'rxjs';
import { RequestFailure } from '../../core/http/api-response';
import { MemberSessionService } from '../../core/session/member-session.service';
import { whileCurrent } from '../../core/session/generation';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { HealthDataService } from '../health/health-data.service';
import { HealthStore } from '../health/health-store';
import { PlatformInfo } from '../health/platform-info';
import {
  ConnectedWearable,
  WearableData,
  WearableDayValue,
  WearablesEnum,
  asWearableData,
  emptyWearableData,
  isLinked,
} from './wearables.models';
import { WearablesService } from './wearables.service';

/**
 * Message in a failed data request's error body that makes changeWearable fetch the connected list
 * again.
 */
export const NOT_CONNECTED = 'NOT_CONNECTED';

/**
 * The wearables screen's state and actions: the linked providers, the selected provider and
 * metric, the shown data with its day list, and the phone health-data refresh. Figures show only
 * under the provider they belong to; an answer for an earlier choice is dropped.
 */
@Injectable()
export class WearablesScreen {
  private readonly wearables = inject(WearablesService);
  private readonly store = inject(CoreStore);
  private readonly session = inject(MemberSessionService);
  private readonly healthStore = inject(HealthStore);
  private readonly healthData = inject(HealthDataService);
  private readonly platform = inject(PlatformInfo);

  readonly linked = signal<ConnectedWearable[]>([]);
  readonly selectedWearable = signal(0);
  readonly selectedMetric = signal(0);
  readonly data = signal<WearableData>(emptyWearableData());
  readonly days = signal<WearableDayValue[]>([]);
  readonly loading = signal(false);
  readonly refreshing = signal(false);
  readonly busy = computed(() => this.loading() || this.refreshing());
  /**
   * Undefined while the result has no entry at the selected metric, as with the empty record.
   */
  readonly series = computed(() => this.data().result[this.selectedMetric()]);
  /**
   * Holds the provider's key, not its position, so refreshPhoneData still recognises the choice
   * after a new list has moved it to another index.
   */
  selectedKey = '';

  /** Counts connected lists and provider loads, so that only the latest one applies. */
  private listRun = 0;
  private loadRun = 0;

  /** Follows the connected list; each list rebuilds the screen. */
  start(): Observable<ConnectedWearable[]> {
    // takeList is not awaited, so the runs of two quick lists can overlap; listRun tells them
    // apart.
    return this.wearables.connectedWearables$.pipe(tap((list) => void this.takeList(list)));
  }

  async takeList(list: readonly ConnectedWearable[] | null | undefined): Promise<void> {
    const run = ++this.listRun;
    // Outdates a load started from the previous list, so its late answer is not shown over the new
    // one.
    this.loadRun++;
    const linked = (Array.isArray(list) ? list : []).filter((entry) => isLinked(entry));
    this.linked.set(linked);
    if (linked.length === 0) {
      // The load outdated above no longer clears this flag, and an empty list starts no new one.
      this.loading.set(false);
      return;
    }
    this.selectedWearable.set(0);
    this.selectedMetric.set(0);
    const ticket = this.session.generation.ticket();
    // The default keeps firstValueFrom from rejecting if ready$ completes without a value.
    await firstValueFrom(this.store.ready$, { defaultValue: undefined });
    const stored = await this.read<string>(StoreKeyEnum.SELECTED_WEARABLE_NAME);
    if (run !== this.listRun || !ticket()) return;
    if (typeof stored !== 'string' || stored === '') return this.changeWearable(0);

    // Set before the refresh starts, because refreshPhoneData compares this key with Apple Health
    // to decide whether to show its spinner.
    this.selectedKey = stored;
    void this.refreshPhoneData();
    const index = linked.findIndex((entry) => entry.name === stored);
    // With fitbit and strava linked, a stored "strava" gives 1; a stored "withings" gives -1,
    // which becomes 0, the first provider.
    this.selectedWearable.set(Math.max(0, index));
    const storedData = asWearableData(await this.read(StoreKeyEnum.WEARABLE_DATA));
    if (run !== this.listRun || !ticket()) return;
    // After a fallback to another provider the stored figures belong to the old choice, so the
    // names must match before they are shown.
    if (storedData && storedData.name === this.keyAt(this.selectedWearable())) {
      // The stored figures fill the selects and the graph; today's value waits for the fresh answer.
      if (this.data().name !== storedData.name) this.days.set([]);
      this.data.set(storedData);
    }
    return this.changeWearable(this.selectedWearable());
  }

  /** Loads the provider at `index` of the linked list. */
  async changeWearable(index: number, afterRefresh = false): Promise<void> {
    const linked = this.linked();
    // Checked before loadRun is raised, so a bad index, such as NaN or 2 in a list of two, leaves
    // a running load alone.
    if (!Number.isInteger(index) || index < 0 || index >= linked.length) return;
    const run = ++this.loadRun;
    this.selectedWearable.set(index);
    this.loading.set(true);
    const key = linked[index].name;
    this.selectedKey = key;
    // Another provider's figures are cleared at once; a reload of the same provider keeps its
    // figures visible while waiting.
    if (this.data().name !== key) this.showData(emptyWearableData());
    void this.write(StoreKeyEnum.SELECTED_WEARABLE_NAME, key);
    try {
      // A request that completes without a value yields null, which asWearableData also turns into
      // null, so the load still ends normally.
      const reply = await firstValueFrom(
        this.wearables.fetchWearableData(key).pipe(whileCurrent(this.session.generation)),
        { defaultValue: null },
      );
      if (run !== this.loadRun) return this.dropped(afterRefresh);
      const answer = asWearableData(reply);
      if (answer && answer.name === key) {
        this.showData(answer);
        void this.write(StoreKeyEnum.WEARABLE_DATA, answer);
      } else {
        console.warn('wearable data of another provider ignored', answer?.name);
      }
    } catch (failure) {
      if (run !== this.loadRun) return this.dropped(afterRefresh);
      console.warn('wearable data not loaded', failure);
      if ((failure as Partial<RequestFailure>)?.error?.message === NOT_CONNECTED) {
        // The reloaded list comes back through start() and takeList, which rebuilds the selection
        // from the providers still linked.
        this.wearables.fetchConnectedWearables();
      }
    }
    // Only the latest load gets here, whether it succeeded or failed; outdated ones have returned
    // through dropped().
    this.loading.set(false);
    if (afterRefresh) this.refreshing.set(false);
  }

  changeUnit(index: number): void {
    if (!Number.isInteger(index) || index < 0) return;
    this.selectedMetric.set(index);
    // No request is needed, since data holds every metric of the answer. An index past the end
    // gives an empty day list.
    this.days.set(this.data().result[index]?.data ?? []);
  }

  /** Uploads the phone's last seven days when Apple Health is linked on an iPhone, then reloads it. */
  async refreshPhoneData(): Promise<void> {
    try {
      if (!(await this.healthStore.isAvailable())) return;
    } catch {
      return;
    }
    if (!this.linked().some((entry) => entry.name === WearablesEnum.APPLE_HEALTH)) return;
    if (!this.platform.isIos()) return;
    if (this.selectedKey === WearablesEnum.APPLE_HEALTH) this.refreshing.set(true);
    try {
      await this.healthStore.isAvailable();
      await this.healthData.authorize();
    } catch (failure) {
      console.warn('health data refresh stopped', failure);
      this.refreshing.set(false);
      return;
    }
    await this.healthData.loadHealthData();
    // Looked up again because the list and the selection may both have changed during the upload.
    const index = this.linked().findIndex((entry) => entry.name === WearablesEnum.APPLE_HEALTH);
    if (this.selectedKey === WearablesEnum.APPLE_HEALTH && index >= 0) await this.changeWearable(index, true);
    else this.refreshing.set(false);
  }

  /** A later load owns the loading flag; a superseded refresh still ends its own. */
  private dropped(afterRefresh: boolean): void {
    if (afterRefresh) this.refreshing.set(false);
  }

  private showData(data: WearableData): void {
    this.data.set(data);
    // Keeps the chosen metric across providers: with metric 2 selected and a result of two series,
    // the day list is empty.
    this.days.set(data.result[this.selectedMetric()]?.data ?? []);
  }

  private keyAt(index: number): string | undefined {
    return this.linked()[index]?.name;
  }

  /**
   * A failed read counts as nothing stored, so takeList falls back to the first provider or waits
   * for the server's figures.
   */
  private async read<T>(key: StoreKeyEnum): Promise<T | null> {
    try {
      return await this.store.getValue<T>(key);
    } catch (failure) {
      console.warn('stored value not read', key, failure);
      return null;
    }
  }

  /**
   * Handles its own failures, which lets callers start it with void and no unhandled rejection.
   */
  private async write(key: StoreKeyEnum, value: unknown): Promise<void> {
    try {
      await this.store.setValue(key, value);
    } catch (failure) {
      console.warn('value not stored', key, failure);
    }
  }
}
