/*
 * Covers the two separate halves of QrCodeService: fetchQRCode, which requests the card, and
 * qrCode$, which holds the current card for subscribers. Fetching does not publish, so whoever
 * fetches a card must emit it on qrCode$ itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { QrCode, QrCodeService } from './qr-code.service';

describe('QrCodeService', () => {
  let service: QrCodeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    service = TestBed.inject(QrCodeService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('fetches the card with only the club id in the query and writes nothing itself', () => {
    let answer: unknown;
    service.fetchQRCode().subscribe((reply) => (answer = reply.data));
    // The string is matched against the whole URL with its query, so an extra parameter would fail
    // the test.
    const req = backend.expectOne('/api/qr-code?club_id=12');
    expect(req.request.method).toBe('GET');
    req.flush({ data: { type: 1, qrcode_text: 'M-501' } });
    expect(answer).toEqual({ type: 1, qrcode_text: 'M-501' });
    expect(service.qrCode$.getValue()).toEqual({ type: 0 });
  });

  it('gives no card at first and an emitted card to earlier and later subscribers alike', () => {
    const early: QrCode[] = [];
    service.qrCode$.subscribe((card) => early.push(card));
    const card: QrCode = { type: 2, barcode_text: '0042' };
    service.qrCode$.next(card);
    let late: QrCode | undefined;
    // The current card is delivered during subscribe itself, so late is set before the immediate
    // unsubscribe.
    service.qrCode$.subscribe((value) => (late = value)).unsubscribe();
    expect(early).toEqual([{ type: 0 }, card]);
    expect(late).toBe(card);
  });
});
