/*
 * Shows the current member card in a modal and follows the card service for as long as the modal
 * is open. The service's stream becomes a signal, from which the kind of card and its two texts
 * are derived, and the template switches on the kind. For a barcode the template supplies only an
 * empty svg element; an effect draws the bars into it once the view query finds it. Screen height
 * and opening time are read once, at construction.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IONIC, ModalController, Platform } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { QRCodeComponent } from 'angularx-qrcode';
import { NO_QR_CODE, QrCodeService, QrCodeType } from '../../core/qr-code/qr-code.service';
import { drawBarcode } from './barcode';

export const MAX_QR_SIZE = 256;

/** A card number as text; the server may send it as a number, anything else counts as none. */
export function cardText(value: unknown): string {
  // 4711 becomes "4711" and 0 becomes "0", while null, undefined and objects become an empty
  // string.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A quarter of the screen height, at most 256 pixels. */
export function qrCodeSize(screenHeight: number): number {
  // Rounded down to keep whole pixels: 850 / 4 is 212.5 and gives 212.
  return Math.min(Math.floor(screenHeight / 4), MAX_QR_SIZE);
}

/** The member card to show at the desk: a QR code or a CODE128 barcode of the current card. */
@Component({
  selector: 'app-modal-membership',
  imports: [IONIC, TranslatePipe, QRCodeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'MEMBERSHIP.MEMBERSHIP_CARD' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="member-card">
        @switch (kind()) {
          @case (QR) {
            <qrcode
              class="member-qrcode"
              [qrdata]="qrText()"
              [width]="qrSize"
              errorCorrectionLevel="M"
              elementType="svg"
              [allowEmptyString]="true"
            />
          }
          @case (BARCODE) {
            <svg #barcode class="member-barcode"></svg>
            <p class="barcode-text">{{ barcodeText() }}{{ openedAt }}</p>
          }
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="closeModal()">{{ 'BUTTONS.CLOSE' | translate }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .member-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    .member-barcode {
      max-width: 100%;
    }
    .barcode-text {
      font-family: monospace;
      font-size: 16px;
      letter-spacing: 1px;
    }
  `,
})
export class ModalMembershipComponent {
  private readonly modals = inject(ModalController);
  readonly QR = QrCodeType.QR;
  readonly BARCODE = QrCodeType.BARCODE;

  /** Noted at opening: the line under the barcode changes with every opening. */
  readonly openedAt = Math.floor(Date.now());
  readonly qrSize = qrCodeSize(inject(Platform).height());
  readonly card = toSignal(inject(QrCodeService).qrCode$, { initialValue: NO_QR_CODE });
  readonly kind = computed(() => Number(this.card()?.type ?? QrCodeType.NONE));
  readonly qrText = computed(() => cardText(this.card()?.qrcode_text));
  readonly barcodeText = computed(() => cardText(this.card()?.barcode_text));

  /**
   * Undefined while the barcode case is not drawn.
   */
  private readonly barcode = viewChild<ElementRef<SVGSVGElement>>('barcode');

  constructor() {
    effect(() => {
      // Reading the query and the text inside the effect makes it run again when the svg element
      // appears or the text changes.
      const target = this.barcode()?.nativeElement;
      if (target) drawBarcode(target, this.barcodeText());
    });
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
