/*
 * Lists the wearables a member can choose from in a modal and hands the decision back through the
 * dismissal data. `rows` narrows the inputs to the entries worth offering, and the template draws
 * one row for each, keyed by name. The three ways out dismiss with different payloads: `{ select:
 * entry }`, `{ connectNew: true }` or none at all, so the opener tells them apart by the key that
 * is present. The component keeps no choice of its own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { IONIC, ModalController } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ConnectedWearable,
  PermittedWearables,
  isLinked,
  wearableIcon,
  wearableName,
} from '../../wearables/wearables.models';

/** The linked and permitted providers a member may join a wearable challenge with. */
@Component({
  selector: 'app-modal-wearable-picker',
  imports: [TranslatePipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'TRACKING.CONNECT_WEARABLE_OR_JOIN' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of rows; track entry.name) {
          <ion-item class="picker-row" [attr.data-wearable]="entry.name">
            <ion-thumbnail slot="start"><img [src]="icon(entry.name)" alt="" /></ion-thumbnail>
            <ion-label>
              <h2>{{ name(entry.name) }}</h2>
              <p>Connect your {{ name(entry.name) }} account</p>
            </ion-label>
            @if (entry.name === selected) {
              <ion-button slot="end" fill="outline" class="picker-selected">Selected</ion-button>
            } @else {
              <ion-button slot="end" class="picker-select" (click)="select(entry)">Select</ion-button>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="picker-connect-new" (click)="connectNew()">
          {{ 'BUTTONS.CONNECT_NEW_DEVICE' | translate }}
        </ion-button>
        <ion-button expand="block" fill="outline" class="picker-cancel" (click)="close()">
          {{ 'BUTTONS.CANCEL' | translate }}
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ModalWearablePickerComponent {
  private readonly modals = inject(ModalController);

  @Input() wearables: ConnectedWearable[] = [];
  @Input() permitted: PermittedWearables = {};
  /**
   * Compared with each entry's name; the matching row gets an outlined button without a click
   * handler, so it cannot be picked again.
   */
  @Input() selected = '';
  /**
   * Templates can only call class members, so the imported functions are exposed as fields.
   */
  readonly name = wearableName;
  readonly icon = wearableIcon;

  get rows(): ConnectedWearable[] {
    // The strict `=== true` also drops providers missing from `permitted`: with `{ fitbit: true
    // }`, a linked strava entry is left out.
    return this.wearables.filter((entry) => this.permitted[entry.name] === true && isLinked(entry));
  }

  select(entry: ConnectedWearable): void {
    // The empty catch keeps a rejected dismissal from surfacing as an unhandled promise rejection.
    void this.modals.dismiss({ select: entry }).catch(() => undefined);
  }

  connectNew(): void {
    void this.modals.dismiss({ connectNew: true }).catch(() => undefined);
  }

  close(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
