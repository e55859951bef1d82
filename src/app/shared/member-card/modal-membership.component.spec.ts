/*
 * Tests the size rule for the QR code, the barcode drawing and the card modal built on both. The
 * modal tests go through open(), which fixes the clock, replaces the modal controller and the
 * platform with stubs, publishes a card and only then creates the component. Assertions read the
 * rendered elements, or the inputs handed to the QR component where the drawing itself cannot be
 * checked. A test that needs a second card publishes it through the same service and waits for the
 * fixture to settle.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { QRCodeComponent } from 'angularx-qrcode';
import { ModalController, Platform } from '../ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { serviceTestProviders } from '../../../testing/service-providers';
import { QrCode, QrCodeService } from '../../core/qr-code/qr-code.service';
import { drawBarcode } from './barcode';
import { ModalMembershipComponent, qrCodeSize } from './modal-membership.component';

describe('qrCodeSize', () => {
  // A quarter of 800 is 200 and of 844 is 211; a quarter of 1200 is 300, which the limit cuts to
  // 256.
  it.each([
    [800, 200],
    [844, 211],
    [1200, 256],
  ])('a screen %i px high gets a %i px code', (height, size) => {
    expect(qrCodeSize(height)).toBe(size);
  });
});

describe('drawBarcode', () => {
  it('draws CODE128 bars into the element, and leaves it empty for text it cannot encode', () => {
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    expect(drawBarcode(svg, 'A123')).toBe(true);
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg.querySelector('text')).toBeNull();
    // The element still holds the bars of the first call, so the zero count below proves that a
    // failed drawing also clears what was there.
    expect(drawBarcode(svg, 'é\u0000☃')).toBe(false);
    expect(svg.childElementCount).toBe(0);
  });
});

describe('ModalMembershipComponent', () => {
  const dismiss = vi.fn(async () => true);

  async function open(card: QrCode, now = 1767225600123) {
    // Must come before the component is created, because the component reads the clock once, in a
    // field initialiser.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: Platform, useValue: { height: () => 800 } },
      ],
    });
    // Published ahead of the component, so the first render depends on qrCode$ handing its current
    // card to a late subscriber.
    TestBed.inject(QrCodeService).qrCode$.next(card);
    const fixture = TestBed.createComponent(ModalMembershipComponent);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a QR card shows its code at the screen-sized width, without logging the card', async () => {
    const log = vi.spyOn(console, 'log');
    const { fixture, element } = await open({ type: 1, qrcode_text: 'MEMBER-9001' });
    expect(fixture.componentInstance.qrSize).toBe(200);
    // jsdom cannot draw the code itself; the browser tests look at the drawing.
    const qr = fixture.debugElement.query(By.directive(QRCodeComponent)).componentInstance as QRCodeComponent;
    expect([qr.qrdata, qr.width, qr.errorCorrectionLevel]).toEqual(['MEMBER-9001', 200, 'M']);
    expect(element.querySelector('.member-barcode')).toBeNull();
    // Serialising all the calls also finds the card text when it is nested inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('MEMBER-9001');
  });

  it('a barcode card shows the bars and the text followed directly by the opening time', async () => {
    const { element } = await open({ type: 2, barcode_text: 'A123' }, 1767225600123);
    // The card text A123 and the clock value 1767225600123 stand together without a space. Only
    // the card text goes into the bars.
    expect(element.querySelector('.barcode-text')?.textContent).toBe('A1231767225600123');
    expect(element.querySelectorAll('.member-barcode rect').length).toBeGreaterThan(10);
    expect(element.querySelector('qrcode')).toBeNull();
  });

  // The type '1' has to select the QR case although it is a string, and an object as text counts
  // as no text instead of showing as "[object Object]".
  it.each([
    ['a numeric QR text', { type: '1', qrcode_text: 9001 }, '9001'],
    ['a QR text of the wrong kind', { type: 1, qrcode_text: { id: 1 } }, ''],
  ])('%s is drawn from its text form', async (_case, card, qrdata) => {
    const { fixture } = await open(card as unknown as QrCode);
    const qr = fixture.debugElement.query(By.directive(QRCodeComponent)).componentInstance as QRCodeComponent;
    // The code component draws an empty text as a blank.
    expect(qr.qrdata.trim()).toBe(qrdata);
  });

  it('a numeric barcode text is drawn and shown', async () => {
    const { element } = await open({ type: 2, barcode_text: 4711 } as unknown as QrCode, 5);
    // 4711 followed by the fixed clock value 5.
    expect(element.querySelector('.barcode-text')?.textContent).toBe('47115');
    expect(element.querySelectorAll('.member-barcode rect').length).toBeGreaterThan(10);
  });

  it('a later card replaces the shown one; no card shows an empty body; Close closes', async () => {
    const { fixture, element } = await open({ type: 2, barcode_text: 'A123' });
    // Type 0 matches neither case of the template's switch, so the card area loses its children
    // while the header and footer stay.
    TestBed.inject(QrCodeService).qrCode$.next({ type: 0 });
    await fixture.whenStable();
    expect(element.querySelector('.member-card')?.children.length).toBe(0);
    expect(element.textContent).toContain('MEMBERSHIP.MEMBERSHIP_CARD');
    (element.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
