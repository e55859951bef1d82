/*
 * Checks the handling of a subscription address from reply to opening, with plain values and a
 * hand-made document instead of a server or browser. A reply may be bare text that surfaces as a
 * failure, so one test turns it back into a value, the table narrows replies to an address or
 * null, and the last test passes an address to a window.
 */
import { firstValueFrom, throwError } from 'rxjs';
import { WindowLinkOpener, calendarLinkFrom, readTextReplies } from './calendar-link';

describe('calendar links', () => {
  it.each([
    ['webcal://demo.club/cal/9001.ics', 'webcal://demo.club/cal/9001.ics'],
    ['  https://calendar.google.com/r?cid=x \n', 'https://calendar.google.com/r?cid=x'],
    ['http://demo.club/cal.ics', 'http://demo.club/cal.ics'],
    [{ data: 'webcal://demo.club/a.ics' }, 'webcal://demo.club/a.ics'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['/relative/cal.ics', null],
    ['', null],
    [null, null],
    [{ link: 'webcal://x' }, null],
  ])('takes %j as %j', (reply, link) => {
    expect(calendarLinkFrom(reply)).toBe(link);
  });

  it('reads a bare text reply as the text, and lets real failures through', async () => {
    const unparsed = { message: 'parse failure', status: 200, error: { text: 'webcal://demo.club/a.ics' } };
    // Status 200 together with a string in `error.text` makes this failure a value.
    await expect(firstValueFrom(readTextReplies(throwError(() => unparsed)))).resolves.toBe('webcal://demo.club/a.ics');
    const failed = { message: 'Http failure', status: 500, error: { text: 'oops' } };
    // The status decides: 500 also carries a text, yet the very same failure object must come out.
    await expect(firstValueFrom(readTextReplies(throwError(() => failed)))).rejects.toBe(failed);
  });

  it('opens a link in a new browsing context, never in the app itself', async () => {
    const open = vi.fn();
    await new WindowLinkOpener({ defaultView: { open } } as unknown as Document).open('webcal://demo.club/a.ics');
    expect(open).toHaveBeenCalledWith('webcal://demo.club/a.ics', '_blank', 'noopener,noreferrer');
  });
});
