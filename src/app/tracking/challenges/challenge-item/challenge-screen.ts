/*
 * Keeps the challenge record, the logs and the progress in signals and runs the requests that fill
 * them. `enter` and `reenter` fetch the record and, for a joined member, go on to the logs and to
 * a wearable sync or phone health upload where one applies. Log replies from these paths meet in
 * `setChallengeLogData`, which turns them into rows, a percentage and the completed mark. Several
 * requests run side by side without being awaited, so `syncApplied` decides whether a plain log
 * reply may still be used.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../../core/auth/auth-user';
import { AuthService } from '../../../core/auth/auth.service';
import { BrowserService } from '../../../core/browser/browser.service';
import { RequestFailure } from '../../../core/http/api-response';
import { HEALTH_READ_TYPES, HealthDataService } from '../../health/health-data.service';
import { HealthStore } from '../../health/health-store';
import { PlatformInfo } from '../../health/platform-info';
import {
  ConnectedWearable,
  PermittedWearables,
  WearableLinks,
  WearablesEnum,
  wearableName,
  wearablesList,
} from '../../wearables/wearables.models';
import { WearablesService } from '../../wearables/wearables.service';
import { NOT_CONNECTED } from '../../wearables/wearables-screen';
import { Challenge, ChallengeLogs, formatLogs, progressOf, reachesGoal } from '../challenge.models';
import { ChallengeService } from '../challenge.service';

/**
 * `askReconnect` replaces the word TRACKER_NAME with the device's name, so a translated text must
 * contain the same word to show it.
 */
const RECONNECT_FALLBACK = "We're facing an issue with TRACKER_NAME. Please re-connect.";

/**
 * The challenge screen's state and its server work: the record, the member's logs and progress,
 * joining, the wearable sync with its reconnect, and the phone health upload.
 */
@Injectable()
export class ChallengeScreen {
  private readonly challengeService = inject(ChallengeService);
  private readonly wearablesService = inject(WearablesService);
  private readonly healthData = inject(HealthDataService);
  private readonly healthStore = inject(HealthStore);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(BrowserService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly challenge = signal<Challenge | null>(null);
  readonly user_data = signal<ChallengeLogs | null>(null);
  readonly progressPercent = signal(0);
  readonly show_log_skeleton = signal(false);
  readonly showProgressBar = signal(false);
  /**
   * Starts as a copy of the imported defaults; `loadWearableChoices` later lays the server's map
   * over a fresh copy.
   */
  readonly wearablesList = signal<PermittedWearables>({ ...wearablesList });
  readonly wearables = signal<ConnectedWearable[]>([]);
  readonly selected_device = signal<ConnectedWearable | null>(null);
  readonly isAlertOpen = signal(false);
  readonly alertMessage = signal('');
  /** Called after each applied log reply that holds a stored photo. */
  onStoredPhoto: (image: string) => void = () => undefined;
  /**
   * Falls back to the default user when nobody is signed in, so `reconnectWearable` can read
   * `user_id` without a null check.
   */
  authUser: AuthUser = DefaultAuthUser;
  /** Counts applied sync answers: a plain load that started before one of them is dropped. */
  private syncApplied = 0;
  private followingWearables = false;

  constructor() {
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.authUser = user ?? DefaultAuthUser));
  }

  /** First entry: the list's record at once (when handed over), then the server's. */
  async enter(id: number | string, shown: Challenge | null): Promise<void> {
    // With a handed-over record the wearable choices are requested right away, and the check after
    // the fetch keeps them from being requested twice.
    if (shown) {
      this.challenge.set(shown);
      this.loadWearableChoices(shown);
    }
    const record = await this.fetch(id);
    if (!record) return;
    if (!shown) this.loadWearableChoices(record);
    if (!record.joinedUser) return;
    this.show_log_skeleton.set(true);
    // Started beside the sync, so the rows the server already holds can show while the sync runs.
    // Should the sync finish first, this older reply is dropped.
    void this.loadChallengeLogs();
    this.startWearableUpdate(record);
  }

  /** After a join: the record again, then the sync or the logs. */
  async reenter(): Promise<void> {
    const current = this.challenge();
    if (!current) return;
    const record = await this.fetch(current.id);
    if (record?.joinedUser) {
      this.show_log_skeleton.set(true);
      // Unlike `enter`, this loads the plain logs only when no sync or health upload was started.
      if (!this.startWearableUpdate(record)) void this.loadChallengeLogs();
    }
    if (record) this.loadWearableChoices(record);
  }

  /**
   * Sends the picked device's name, or an empty string when none was picked. If joining fails, the
   * record stays unchanged and nothing is reloaded.
   */
  async joinChallenge(): Promise<void> {
    const challenge = this.challenge();
    if (!challenge) return;
    try {
      await firstValueFrom(
        this.challengeService.joinChallenge(
          challenge.id,
          challenge.hasWearable === true,
          this.selected_device()?.name ?? '',
        ),
      );
    } catch (failure) {
      console.warn('challenge not joined', failure);
      return;
    }
    void this.reenter();
    const again = await this.fetch(challenge.id);
    if (again?.joinedUser) void this.loadChallengeLogs();
  }

  async loadChallengeLogs(): Promise<void> {
    const challenge = this.challenge();
    if (!challenge) return;
    // Example: the load starts with the counter at 0, a sync applies its logs and raises it to 1,
    // and then this reply arrives. As 1 differs from 0 it is dropped, so rows from before the sync
    // cannot overwrite newer ones. The sync has by then already hidden the skeleton.
    const syncsBefore = this.syncApplied;
    try {
      const reply = await firstValueFrom(
        this.challengeService.getUserChallengeData(challenge.id, challenge.hasWearable),
      );
      if (this.syncApplied !== syncsBefore) return;
      this.show_log_skeleton.set(false);
      this.setChallengeLogData(reply);
    } catch (failure) {
      console.warn('challenge logs not loaded', failure);
    }
  }

  setChallengeLogData(reply: ChallengeLogs): void {
    const challenge = this.challenge();
    if (!challenge || !reply || typeof reply !== 'object') return;
    // A total of "1200" becomes 1200; a missing or non-numeric one becomes 0, which keeps NaN out
    // of the percentage.
    const total = Number(reply.total) || 0;
    this.user_data.set({ ...reply, total, logs: formatLogs(challenge, reply.logs) });
    this.progressPercent.set(progressOf(total, challenge.goal));
    const joined = challenge.joinedUser;
    // Marks the challenge completed locally, so the page's `completed()` turns true without
    // another fetch. The mark is only set here, not taken back when a later total is lower. New
    // objects are built because a signal reports a change by reference.
    if (joined && reachesGoal(total, challenge.goal) && !joined.isChallengeCompleted) {
      this.challenge.set({ ...challenge, joinedUser: { ...joined, isChallengeCompleted: true } });
    }
    const image = this.challenge()?.joinedUser?.userImage;
    if (typeof image === 'string' && image !== '') this.onStoredPhoto(image);
  }

  /** Puts a saved score into its row at once. */
  setRowValue(index: number, value: number): void {
    const data = this.user_data();
    // An index without a row, or logs not yet loaded, changes nothing. The total and the
    // percentage wait for the next log reply.
    if (!data?.logs[index]) return;
    const logs = data.logs.map((row, i) => (i === index ? { ...row, data: value } : row));
    this.user_data.set({ ...data, logs });
  }

  /**
   * Without a joined member there is no place for the image, and the call does nothing.
   */
  setUserImage(image: string): void {
    const challenge = this.challenge();
    if (!challenge?.joinedUser) return;
    this.challenge.set({ ...challenge, joinedUser: { ...challenge.joinedUser, userImage: image } });
  }

  /**
   * Lets the server sync the wearable first and reads the logs afterwards, so that they include
   * the new figures. The progress bar covers both requests.
   */
  async updateWearableData(id: number | string, key: string): Promise<void> {
    this.showProgressBar.set(true);
    try {
      // `firstValueFrom` rejects when a stream completes without a value; the default lets such an
      // empty answer count as a finished sync.
      await firstValueFrom(this.challengeService.syncWearableData(id, key), { defaultValue: null });
      const logs = await firstValueFrom(this.challengeService.getUserChallengeData(id, true));
      // Raised once the new logs are in hand, which outdates plain loads still under way. A failed
      // sync does not raise it, so those loads remain usable.
      this.syncApplied++;
      this.show_log_skeleton.set(false);
      this.setChallengeLogData(logs);
    } catch (failure) {
      // This one message opens the reconnect alert; other failures are just logged. The bar is
      // hidden after either outcome, because the error goes no further.
      if ((failure as Partial<RequestFailure>)?.error?.message === NOT_CONNECTED)
        await this.askReconnect(key);
      console.warn('wearable sync failed', failure);
    }
    this.showProgressBar.set(false);
  }

  async reconnectWearable(key: string): Promise<void> {
    this.isAlertOpen.set(false);
    // A key without a link skips the browser and goes straight on to the sync.
    const path = (WearableLinks as Record<string, string>)[key];
    if (path)
      await this.browser.wearableBrowser(path, 'main', '_blank', { uID: this.authUser.user_id }, true);
    // Read after the browser call has resolved, since the record may have been replaced in the
    // meantime. The sync uses the wearable the member joined with, not the `key` argument.
    const challenge = this.challenge();
    const joinedWith = challenge?.joinedUser?.wearableType;
    if (challenge && joinedWith) {
      void this.updateWearableData(challenge.id, joinedWith);
      this.wearablesService.fetchConnectedWearables();
    }
  }

  /** The phone's figures of the challenge days, on an iPhone whose health store is there. */
  async loadHealthData(): Promise<void> {
    const challenge = this.challenge();
    if (!challenge) return;
    let available = false;
    try {
      // The health store is asked only on iOS. Elsewhere `available` stays false and the logs are
      // loaded without an upload.
      available = this.platform.isIos() && (await this.healthStore.isAvailable());
    } catch (failure) {
      console.warn('health store availability not known', failure);
      return;
    }
    if (!available) return this.loadChallengeLogs();
    try {
      await this.healthStore.authStatus('stepCount');
    } catch (failure) {
      console.warn('health authorisation status failed', failure);
      return;
    }
    try {
      // Without read access there is nothing to upload, but the rows the server holds are still
      // shown.
      await this.healthStore.requestRead(HEALTH_READ_TYPES);
    } catch (failure) {
      console.warn('health read access not granted', failure);
      return this.loadChallengeLogs();
    }
    this.showProgressBar.set(true);
    try {
      // A missing start date falls back to now, and a missing or non-numeric day count to 0.
      await this.healthData.loadDataForChallenge(
        challenge.startDate || new Date(),
        Number(challenge.maxDayCount) || 0,
      );
    } catch {
      // The outcome is only the last day's; the logs show what the server holds.
    }
    this.showProgressBar.set(false);
    // Comes after the upload has ended, so the reply can include the figures just sent.
    await this.loadChallengeLogs();
  }

  /** Starts the sync or the health upload when the member joined a running wearable challenge. */
  private startWearableUpdate(record: Challenge): boolean {
    const joined = record.joinedUser;
    const key = joined?.wearableType;
    // Returns false when there is no wearable, no key or the challenge is completed; `reenter`
    // then loads the logs itself. True means that an update was started, not that it succeeded.
    if (record.hasWearable !== true || !key || joined?.isChallengeCompleted) return false;
    if (key === WearablesEnum.APPLE_HEALTH) void this.loadHealthData();
    else void this.updateWearableData(record.id, key);
    return true;
  }

  private loadWearableChoices(record: Challenge): void {
    if (record.hasWearable !== true || !record.unitOfMeasure) return;
    this.wearablesService.fetchPermittedWearables(record.unitOfMeasure).subscribe({
      next: (reply) => {
        const map = reply?.data;
        // Keys missing from the reply keep their default value.
        if (map && typeof map === 'object') this.wearablesList.set({ ...wearablesList, ...map });
      },
      error: (failure) => console.warn('permitted wearables not loaded', failure),
    });
    // The method runs again on every re-entry, but the shared stream of connected devices needs
    // one subscription per screen.
    if (this.followingWearables) return;
    this.followingWearables = true;
    // `destroyRef` is passed in because this runs outside the constructor, where
    // `takeUntilDestroyed` cannot inject it.
    this.wearablesService.connectedWearables$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.wearables.set(Array.isArray(list) ? list : []));
  }

  private async askReconnect(key: string): Promise<void> {
    let text = RECONNECT_FALLBACK;
    try {
      // Asks for the whole section. If it is missing, ngx-translate gives back the key as a
      // string, the lookup on it finds nothing and the English text is used.
      const table = await firstValueFrom(this.translate.get('TRACKING'));
      const found = (table as Record<string, unknown> | null)?.['RECONNECT_WEARABLE'];
      if (typeof found === 'string' && found !== '') text = found;
    } catch {
      // English text stays.
    }
    // The message is set before the alert opens, so it never opens with an earlier device's name.
    this.alertMessage.set(text.replace('TRACKER_NAME', wearableName(key)));
    this.isAlertOpen.set(true);
  }

  /**
   * Gives null for a failed request as well as for a reply without a record. In both cases
   * `challenge` keeps its value, so a record already on screen stays there.
   */
  private async fetch(id: number | string): Promise<Challenge | null> {
    try {
      const reply = await firstValueFrom(this.challengeService.fetchChallenge(id));
      const record = reply?.data;
      if (!record || typeof record !== 'object') return null;
      this.challenge.set(record);
      return record;
    } catch (failure) {
      console.warn('challenge not loaded', failure);
      return null;
    }
  }
}
