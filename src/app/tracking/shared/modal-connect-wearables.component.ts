/*
 * Builds the bottom sheet in which a member links or unlinks wearable providers. On opening it
 * loads which providers are permitted, then follows the shared connected list; the rows are
 * derived from both, so a change to either redraws them. A tap on connect leads, by provider, to
 * the phone's health store, a refusal toast or a browser page, and a tap on disconnect deletes the
 * link through the service. Flows that finish go through dismissModal, which refetches the shared
 * list and closes the sheet, while stopConnecting leaves it open and frees the buttons.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, LoadingController, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { BrowserService } from '../../core/browser/browser.service';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { HEALTH_READ_TYPES, HealthDataService } from '../health/health-data.service';
import { HealthStore } from '../health/health-store';
import { PlatformInfo } from '../health/platform-info';
import {
  ConnectedWearable,
  PermittedWearables,
  WearableLinks,
  WearablesEnum,
  isLinked,
  wearableIcon,
  wearableName,
  wearablesList,
} from '../wearables/wearables.models';
import { WearablesService } from '../wearables/wearables.service';

export const NO_IOS_MESSAGE = 'You need an ios device to connect to apple health';
export const NO_GOOGLE_FIT_MESSAGE = 'Google fit not available';
export const REMOVED_MESSAGE = 'Wearable connection removed';
export const APPLE_HEALTH_UNAVAILABLE_MESSAGE = 'Apple Health is not available on this device';
export const APPLE_HEALTH_FAILED_MESSAGE = 'Apple Health could not be connected, please try again';

/**
 * Keeps the source entry beside the display values, so the button handlers work with the
 * provider's own key and not with its display name.
 */
interface ConnectRow {
  key: string;
  name: string;
  icon: string;
  linked: boolean;
  entry: ConnectedWearable;
}

/** Where members link and unlink wearable providers. Opened as a bottom sheet; closes with "refresh". */
@Component({
  selector: 'app-modal-connect-wearables',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'TRACKING.CONNECT_WEARABLE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows(); track row.key) {
          <ion-item class="connect-row" [attr.data-wearable]="row.key">
            <ion-thumbnail slot="start">
              <img [src]="row.icon" alt="" />
            </ion-thumbnail>
            <ion-label>
              <h2>{{ row.name }}</h2>
              <p>
                {{ 'TRACKING.CONNECT_YOUR' | translate }} {{ row.name }} {{ 'TRACKING.ACCOUNT' | translate }}
              </p>
            </ion-label>
            @if (row.linked) {
              <ion-button
                slot="end"
                fill="outline"
                class="disconnect-button"
                (click)="disconnectWearable(row.entry)"
              >
                {{ 'BUTTONS.DISCONNECT' | translate }}
              </ion-button>
            } @else {
              <ion-button
                slot="end"
                class="connect-button"
                [disabled]="connecting()"
                (click)="connectWearable(row.entry)"
              >
                {{ 'BUTTONS.CONNECT' | translate }}
              </ion-button>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ModalConnectWearablesComponent implements OnInit {
  private readonly wearables = inject(WearablesService);
  private readonly healthData = inject(HealthDataService);
  private readonly healthStore = inject(HealthStore);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(BrowserService);
  private readonly toast = inject(ToastService);
  private readonly loading = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  /** The metric unit a challenge needs; empty for every provider. */
  @Input() unit = '';

  /**
   * Starts as a copy of the wearablesList defaults; loadRows lays the server's answer over them,
   * so a provider the answer does not mention keeps its default.
   */
  readonly permitted = signal<PermittedWearables>({ ...wearablesList });
  readonly entries = signal<ConnectedWearable[]>([]);
  readonly connecting = signal(false);
  /**
   * Only an exact true admits a provider, so a missing key or a value such as 1 hides the row.
   * Rows come from the connected list, so a provider that is permitted but absent from that list
   * has no row either.
   */
  readonly rows = computed<ConnectRow[]>(() =>
    this.entries()
      .filter((entry) => this.permitted()[entry.name] === true)
      .map((entry) => ({
        key: entry.name,
        name: wearableName(entry.name),
        icon: wearableIcon(entry.name),
        linked: isLinked(entry),
        entry,
      })),
  );

  /**
   * A plain field is enough because it is read only at the moment of a connect tap. It falls back
   * to the default user when there is none, so user_id can be read without a null check.
   */
  private user: AuthUser = DefaultAuthUser;
  /**
   * Set by dismissModal and on destroy, so this component asks for at most one dismissal and asks
   * for none once it is gone.
   */
  private closed = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.closed = true));
    this.auth.user$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => (this.user = user ?? DefaultAuthUser));
    void this.loadRows();
  }

  /**
   * Raises connecting before it branches, which disables the connect buttons and turns a second
   * tap away. The flag comes down again in dismissModal or stopConnecting, whichever the branch
   * ends in.
   */
  async connectWearable(entry: ConnectedWearable): Promise<void> {
    if (this.connecting()) return;
    this.connecting.set(true);
    switch (entry.name) {
      case WearablesEnum.APPLE_HEALTH:
        return this.platform.isIos() ? this.connectAppleHealth() : this.refuse(NO_IOS_MESSAGE);
      case WearablesEnum.GOOGLE_FIT:
        return this.refuse(NO_GOOGLE_FIT_MESSAGE);
      default: {
        // The cast allows a lookup by any provider name; one without a link gives undefined and is
        // refused by name instead of opening a page.
        const path = (WearableLinks as Record<string, string>)[entry.name];
        if (!path) return this.refuse(`${wearableName(entry.name)} cannot be connected`);
        // Awaited so that dismissModal, and with it the refetch of the connected list, runs only
        // after the browser call has resolved.
        await this.browser.wearableBrowser(path, 'main', '_blank', { uID: this.user.user_id }, true);
        this.dismissModal();
      }
    }
  }

  /**
   * Success closes the sheet and refetches the list. Failure only shows the message: the sheet
   * stays open with its rows unchanged, so the member can try again.
   */
  async disconnectWearable(entry: ConnectedWearable): Promise<void> {
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();
    try {
      // firstValueFrom does the subscribing, and it rejects when the stream fails or completes
      // without a value, so both cases reach the catch below.
      await firstValueFrom(this.wearables.deleteWearable(entry.name));
      void this.toast.info(REMOVED_MESSAGE);
      await overlay.dismiss();
      this.dismissModal();
    } catch (failure) {
      void this.toast.error(failureMessage(failure));
      await overlay.dismiss();
    }
  }

  /** Lets every reader of the connected list see the new state, then closes. */
  dismissModal(): void {
    this.wearables.fetchConnectedWearables();
    this.connecting.set(false);
    // Checked after the refetch, so a flow that ends once the sheet is already destroyed still
    // renews the list but does not try to dismiss it again.
    if (this.closed) return;
    this.closed = true;
    void this.modals.dismiss('refresh').catch(() => undefined);
  }

  /**
   * The permission map has to be in place before the connected list is followed, otherwise rows
   * could appear under the defaults and then vanish. If the map cannot be loaded, the method stops
   * there and the sheet stays open without rows.
   */
  private async loadRows(): Promise<void> {
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();
    try {
      const reply = await firstValueFrom(this.wearables.fetchPermittedWearables(this.unit ?? ''));
      const map = reply?.data;
      // Arrays are objects too and would be spread in with their indexes as provider keys, so they
      // are turned away. With defaults { a: true, b: false } and an answer of { b: true }, both a
      // and b end up permitted.
      if (map && typeof map === 'object' && !Array.isArray(map))
        this.permitted.set({ ...wearablesList, ...map });
    } catch (failure) {
      console.warn('permitted wearables not loaded', failure);
      await overlay.dismiss();
      return;
    }
    // Stays subscribed while the sheet lives, so later refetches update the rows in place. The
    // destroyRef is passed in because there is no injection context left after an await.
    this.wearables.connectedWearables$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      this.entries.set(Array.isArray(list) ? list : []);
      // The spinner stays up until the list first emits, unless the member taps it away.
      void overlay.dismiss();
    });
  }

  /**
   * Closes the sheet along with the toast, unlike stopConnecting, since trying again would end the
   * same way.
   */
  private refuse(message: string): void {
    void this.toast.error(message);
    this.dismissModal();
  }

  /** Apple Health is linked through the phone's health store; its dead ends say so and free the buttons. */
  private async connectAppleHealth(): Promise<void> {
    // Remains false when the check throws, so a failed check and a missing health store end in the
    // same message.
    let available = false;
    try {
      available = await this.healthStore.isAvailable();
    } catch (failure) {
      console.warn('health store availability not known', failure);
    }
    if (!available) return this.stopConnecting(APPLE_HEALTH_UNAVAILABLE_MESSAGE);
    try {
      // The status itself is only logged; what steers the flow is whether the call throws, which
      // ends it before read access is requested.
      const status = await this.healthStore.authStatus('stepCount');
      console.log('health data step count authorisation', status);
    } catch (failure) {
      console.warn('health authorisation status failed', failure);
      return this.stopConnecting(APPLE_HEALTH_FAILED_MESSAGE);
    }
    try {
      // Comes before the service call below, so no link is reported when this request fails; the
      // sheet then closes and the health data is still loaded.
      await this.healthStore.requestRead(HEALTH_READ_TYPES);
    } catch (failure) {
      console.warn('health read access not granted', failure);
      void this.healthData.loadHealthData();
      return this.dismissModal();
    }
    try {
      await firstValueFrom(this.wearables.connectAppleHealth());
    } catch (failure) {
      console.warn('apple health connect failed', failure);
      return this.stopConnecting(failureMessage(failure, APPLE_HEALTH_FAILED_MESSAGE));
    }
    void this.healthData.loadHealthData();
    this.dismissModal();
  }

  private stopConnecting(message: string): void {
    void this.toast.error(message);
    this.connecting.set(false);
  }
}

/** Opens the connect dialog as a bottom sheet and settles once it has closed. */
export async function openConnectWearables(modals: ModalController, unit = ''): Promise<void> {
  // The sheet opens at 80 % of the height and can be dragged to 40 % or to full height. Leaving 0
  // out of the breakpoints keeps a downward drag from closing it.
  const modal = await modals.create({
    component: ModalConnectWearablesComponent,
    componentProps: { unit },
    breakpoints: [0.4, 0.8, 1],
    initialBreakpoint: 0.8,
  });
  await modal.present();
  // Resolves for any kind of dismissal and its data is dropped, so callers cannot tell from this
  // promise whether a link changed.
  await modal.onDidDismiss();
}
