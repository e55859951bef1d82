import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';

export enum QrCodeType {
  NONE = 0,
  QR = 1,
  BARCODE = 2,
}

/** The member card: whether the club issues one and what it encodes. */
export interface QrCode {
  type: QrCodeType | number;
  qrcode_text?: string;
  barcode_text?: string;
}

export const NO_QR_CODE: QrCode = { type: QrCodeType.NONE };

@Injectable({ providedIn: 'root' })
export class QrCodeService {
  private readonly http = inject(HttpService);

  /** Written by its callers: the global load with a fetched card, sign-out with no card. */
  readonly qrCode$ = new BehaviorSubject<QrCode>(NO_QR_CODE);

  fetchQRCode(): Observable<ApiResponse<QrCode>> {
    return this.http.get('qr-code', {});
  }
}
