/*
 * Lets the member pick a calendar type, requests the matching subscription link and passes it to
 * ExternalLinkOpener. sync() carries the whole run: it blocks the button, shows a loading overlay,
 * awaits the reply, then either opens the link or shows an error toast. A failed request leaves
 * the dialog open, while any reply that arrives, with or without a link, ends in closing it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject, signal } from '@angular/core';
import { IONIC, LoadingController, ModalController } from '../../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { CalendarLinkType, MemberId } from '../../models/class-event.models';
import { ClassesService } from '../../services/classes.service';
import { ExternalLinkOpener, calendarLinkFrom, readTextReplies } from './calendar-link';

const NO_LINK_KEY = 'SCHEDULE.UNABLE_TO_FIND_CAL_LINK';

/**
 * Feeds both the radio buttons and the check in choose(), so a new entry here is offered and
 * accepted without further changes.
 */
export const CALENDAR_CHOICES: readonly { label: string; value: CalendarLinkType }[] = [
  { label: 'ICloud', value: 'icloud_calendar' },
  { label: 'Google', value: 'google_calendar' },
  { label: 'Outlook', value: 'outlook_calendar' },
];

/** Asks the server for a subscription link of a member's bookings and hands it to the phone. */
@Component({
  selector: 'app-calander-links-modal',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-list class="calendar-links" lines="none">
      <ion-list-header>
        <ion-label>{{ 'SCHEDULE.SELECT_CAL' | translate }}</ion-label>
      </ion-list-header>
      <ion-radio-group [value]="linkType()" (ionChange)="choose($event.detail.value)">
        @for (choice of choices; track choice.value) {
          <ion-item>
            <ion-radio
              [value]="choice.value"
              label-placement="end"
              justify="start"
              (ionFocus)="choose(choice.value)"
            >
              {{ choice.label }}
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <ion-button class="sync-button" expand="block" [disabled]="syncing()" (click)="sync()">
        {{ 'SCHEDULE.SYNC' | translate }}
      </ion-button>
    </ion-list>
  `,
  styles: `
    .calendar-links {
      padding: 8px 16px 16px;
    }
    .sync-button {
      margin-top: 12px;
    }
  `,
})
export class CalanderLinksModalComponent {
  // Plain input: the dialog controller assigns it as a property.
  @Input() download_for: MemberId = '';

  private readonly classes = inject(ClassesService);
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly opener = inject(ExternalLinkOpener);

  readonly choices = CALENDAR_CHOICES;
  readonly linkType = signal<CalendarLinkType>('icloud_calendar');
  /**
   * Disables the sync button while a run is in progress, so a second tap cannot start another
   * request.
   */
  readonly syncing = signal(false);

  /**
   * Both ionChange and ionFocus call this, so it may run twice for one selection, which is
   * harmless. The event value is untyped; one that matches no entry leaves the current choice as
   * it was.
   */
  choose(value: unknown): void {
    const choice = CALENDAR_CHOICES.find((entry) => entry.value === value);
    if (choice) this.linkType.set(choice.value);
  }

  async sync(): Promise<void> {
    this.syncing.set(true);
    // The member may tap the overlay away while the request is still running; that does not cancel
    // the request.
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        readTextReplies(this.classes.fetchCalenderLink(this.download_for, this.linkType())),
      );
    } catch (failure) {
      // The dialog stays open for another try.
      console.warn('calendar link not loaded', failure);
      // The overlay may already be gone, and a rejection here would skip the button reset and the
      // error toast below.
      await overlay.dismiss().catch(() => undefined);
      this.syncing.set(false);
      // The translated no-link text is only the fallback, for failures that carry no message of
      // their own.
      await this.toast.error(failureMessage(failure, this.noLinkText()));
      return;
    }
    await overlay.dismiss().catch(() => undefined);
    // A reply can arrive and still hold no usable link, for example null or a file: address; the
    // result is then falsy and the toast branch runs.
    const link = calendarLinkFrom(reply);
    if (link)
      await this.opener
        .open(link)
        .catch((failure: unknown) => console.warn('calendar link not opened', failure));
    else await this.toast.error(this.noLinkText(), 1000);
    // Reset before the dismissal, so the flag is cleared even when the dialog is already closed.
    this.syncing.set(false);
    // The member may have closed the dialog meanwhile.
    await this.modals.dismiss().catch(() => false);
  }

  /**
   * Looked up at the moment of use, so it follows the current language; instant() returns the key
   * itself when no translation is loaded.
   */
  private noLinkText(): string {
    return this.translate.instant(NO_LINK_KEY);
  }
}
