/*
 * Tests one run of the calendar dialog's sync() from request to closing, with the server reply
 * chosen per test and every overlay, toast and link opener stubbed. The cases cover a usable link,
 * a dialog closed early, a bare text reply, replies without a usable link, and a failed request.
 * They differ mainly in whether a link is opened, which toast appears and whether the dialog
 * closes.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '../../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ToastService } from '../../../core/toast/toast.service';
import { ClassesService } from '../../services/classes.service';
import { CalanderLinksModalComponent } from './calander-links-modal.component';
import { ExternalLinkOpener } from './calendar-link';

/**
 * Takes a function rather than an Observable, so a reply is made only when the component asks for
 * the link.
 */
function setup(reply: () => Observable<unknown>) {
  const classes = { fetchCalenderLink: vi.fn(reply) };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const modals = { dismiss: vi.fn(async () => true) };
  const toast = { error: vi.fn(async () => undefined) };
  const opener = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ClassesService, useValue: classes },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toast },
      { provide: ExternalLinkOpener, useValue: opener },
    ],
  });
  TestBed.overrideComponent(CalanderLinksModalComponent, { set: { template: '' } });
  const dialog = TestBed.createComponent(CalanderLinksModalComponent).componentInstance;
  // Set by hand, standing in for the dialog controller, which assigns componentProps as
  // properties.
  dialog.download_for = 9101;
  return { dialog, classes, overlay, modals, toast, opener };
}

describe('CalanderLinksModalComponent', () => {
  it('asks for the iCloud link of the member by default and hands the link to the phone', async () => {
    const { dialog, classes, overlay, modals, opener } = setup(() => of('webcal://demo.club/calendar/9101.ics'));
    await dialog.sync();
    expect(classes.fetchCalenderLink).toHaveBeenCalledWith(9101, 'icloud_calendar');
    expect(opener.open).toHaveBeenCalledWith('webcal://demo.club/calendar/9101.ics');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(modals.dismiss).toHaveBeenCalled();
  });

  it('hands the link over also when the member closed the dialog before the answer', async () => {
    const { dialog, modals, opener } = setup(() => of('webcal://demo.club/calendar/9101.ics'));
    // Dismissing a dialog that is already gone rejects; sync() has to swallow that, or the await
    // on the next line would throw.
    modals.dismiss.mockRejectedValue('overlay does not exist');
    await dialog.sync();
    expect(opener.open).toHaveBeenCalledWith('webcal://demo.club/calendar/9101.ics');
    expect(dialog.syncing()).toBe(false);
  });

  it('reads a reply that is bare text rather than JSON', async () => {
    // Angular's HttpClient reports a body it cannot parse as JSON as an error, even at status 200,
    // and keeps the raw body in error.text. Here the link has to be recovered from that error.
    const unparsed = { message: 'Http failure during parsing', status: 200, error: { text: 'https://calendar.google.com/r?cid=1' } };
    const { dialog, classes, opener } = setup(() => throwError(() => unparsed));
    dialog.choose('google_calendar');
    await dialog.sync();
    expect(classes.fetchCalenderLink).toHaveBeenCalledWith(9101, 'google_calendar');
    expect(opener.open).toHaveBeenCalledWith('https://calendar.google.com/r?cid=1');
  });

  // Empty, null, javascript: and file: replies all count as no link. The request itself succeeded,
  // so unlike a failed request these end with the dialog closed.
  it.each([[''], [null], ['javascript:alert(document.cookie)'], ['file:///etc/passwd']])(
    'opens nothing for the reply %j, says no link was found and closes',
    async (reply) => {
      const { dialog, modals, toast, opener } = setup(() => of(reply));
      await dialog.sync();
      expect(opener.open).not.toHaveBeenCalled();
      // No translations are loaded, so the key itself comes back as the text.
      expect(toast.error).toHaveBeenCalledWith('SCHEDULE.UNABLE_TO_FIND_CAL_LINK', 1000);
      expect(modals.dismiss).toHaveBeenCalled();
    },
  );

  it('ends the overlay after a failed request and stays open for another try', async () => {
    const failure = { message: 'Http failure 500', status: 500, error: { message: 'Calendar feed offline' } };
    const { dialog, overlay, modals, toast } = setup(() => throwError(() => failure));
    await dialog.sync();
    expect(overlay.dismiss).toHaveBeenCalled();
    // The message in the server's error body wins over both the HTTP failure text and the no-link
    // fallback.
    expect(toast.error).toHaveBeenCalledWith('Calendar feed offline');
    // Keeping the dialog open with syncing back at false leaves the button usable for a second
    // attempt.
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(dialog.syncing()).toBe(false);
  });
});
