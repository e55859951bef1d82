/*
 * Drives the rendered calendar through clicks and method calls and checks what it draws and emits.
 * Each test starts from a shared render helper that sets the inputs and records both outputs. Fake
 * timers then step through the delay between a tap and the handing on of its day. The tests also
 * cover paging, a host that feeds the tapped day back, the "Today" button and translated texts.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CalendarComponent } from './calendar.component';

describe('CalendarComponent', () => {
  // Days are recorded as date strings, so comparisons ignore the time of day. `day` looks a button
  // up afresh at each call and gives null for a day not drawn, despite the cast; the tests use
  // that to tell which period is in view.
  async function render(selected: Date) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(CalendarComponent);
    fixture.componentRef.setInput('selectedDate', selected);
    fixture.componentRef.setInput('marks', [{ start: '2027-01-05T07:00:00', end: '2027-01-05T08:00:00' }]);
    const taps: string[] = [];
    const starts: string[] = [];
    fixture.componentInstance.dayTap.subscribe((day) => taps.push(day.toDateString()));
    fixture.componentInstance.dayTapStart.subscribe((day) => starts.push(day.toDateString()));
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const day = (key: string) => element.querySelector(`[data-day="${key}"]`) as HTMLButtonElement;
    return { fixture, element, taps, starts, day, calendar: fixture.componentInstance };
  }

  // Fake timers would otherwise carry over into the next test, whose render waits for the fixture
  // to become stable.
  afterEach(() => vi.useRealTimers());

  it('tells of each tap at once and hands the tapped day on 100 ms after it, in tap order', async () => {
    const { day, taps, starts, fixture } = await render(new Date(2027, 0, 6));
    // Switched on after rendering, so the wait inside `render` runs on real timers.
    vi.useFakeTimers();
    day('2027-01-05').click();
    day('2027-01-07').click();
    expect(starts).toEqual([new Date(2027, 0, 5).toDateString(), new Date(2027, 0, 7).toDateString()]);
    // At 99 ms nothing has been handed on; one more millisecond delivers both days, so the second
    // tap does not cancel the first.
    vi.advanceTimersByTime(99);
    expect(taps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(taps).toEqual([new Date(2027, 0, 5).toDateString(), new Date(2027, 0, 7).toDateString()]);
    fixture.detectChanges();
    expect(day('2027-01-07').classList.contains('selected')).toBe(true);
    expect(day('2027-01-05').classList.contains('marked')).toBe(true);
    expect(day('2027-01-06').classList.contains('marked')).toBe(false);
  });

  it('moves and reshapes the period without picking a day, and draws the selected day whenever in view', async () => {
    const { calendar, taps, fixture, element, day } = await render(new Date(2027, 0, 6));
    vi.useFakeTimers();
    // The week of 6 January gives way to the next one, so the selected day is no longer drawn
    // although it stays selected.
    calendar.next();
    fixture.detectChanges();
    expect(day('2027-01-06')).toBeNull();
    calendar.switchView('month');
    // One step back and one forward cancel out, which leaves January in view with the selected day
    // in it.
    calendar.previous();
    calendar.next();
    // Waits well past the 100 ms tap delay, so a tap wrongly started by paging would show up in
    // `taps`.
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(taps).toEqual([]);
    expect(calendar.view()).toBe('month');
    expect(calendar.selectedKey()).toBe('2027-01-06');
    expect(day('2027-01-06').classList.contains('selected')).toBe(true);
    expect(element.querySelectorAll('.calendar-day.selected').length).toBe(1);
    expect(element.querySelectorAll('.calendar-row:not(.calendar-weekdays)').length).toBeGreaterThanOrEqual(4);
  });

  it('stays on the period paged to right after a tap, when the host hands the tapped day back', async () => {
    const { calendar, fixture, day } = await render(new Date(2027, 0, 6));
    // Plays a host that binds the tapped day back to the input, which happens 100 ms after the
    // click and so after `next()` has already moved the view.
    calendar.dayTap.subscribe((tapped) => fixture.componentRef.setInput('selectedDate', tapped));
    vi.useFakeTimers();
    day('2027-01-07').click();
    calendar.next();
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    // The week with the 14th must stay in view when the 7th comes back as the selected date. A
    // date the host picks itself, 3 February, does move the view.
    expect(day('2027-01-07')).toBeNull();
    expect(day('2027-01-14')).not.toBeNull();
    fixture.componentRef.setInput('selectedDate', new Date(2027, 1, 3));
    fixture.detectChanges();
    expect(day('2027-02-03').classList.contains('selected')).toBe(true);
  });

  it('"Today" brings today into view and acts as a tap on it', async () => {
    // Only the date is faked at first, so the calendar is created with 20 January as today while
    // the wait in `render` still has real timers. The second call fakes the timeouts too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 20, 9, 30));
    const { calendar, taps, fixture, element, day } = await render(new Date(2027, 0, 6));
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 20, 9, 30));
    // Three steps lead from the week of the 6th to that of the 27th, so the 20th is out of view
    // before the click and has to be brought back.
    calendar.next();
    calendar.next();
    calendar.next();
    (element.querySelector('.calendar-today') as HTMLElement).click();
    vi.advanceTimersByTime(99);
    expect(taps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(taps).toEqual([new Date(2027, 0, 20).toDateString()]);
    fixture.detectChanges();
    expect(day('2027-01-20').classList.contains('selected')).toBe(true);
    expect(day('2027-01-06')).toBeNull();
  });

  it('takes its texts from the "CALENDAR" translation record, English until then', async () => {
    const { element, fixture } = await render(new Date(2027, 0, 6));
    const weekdays = () => Array.from(element.querySelectorAll('.calendar-weekday')).map((e) => e.textContent);
    expect(weekdays()[0]).toBe('Sun');
    const translate = TestBed.inject(TranslateService);
    // The record holds just two of the texts, so the title keeps its English month name, which the
    // last check confirms.
    translate.setTranslation('FR', { CALENDAR: { dayNamesShort: ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam'], todayText: "Aujourd'hui" } });
    translate.use('FR');
    await fixture.whenStable();
    expect(weekdays()).toEqual(['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam']);
    expect(element.querySelector('.calendar-today')?.textContent?.trim()).toBe("Aujourd'hui");
    expect(element.querySelector('.calendar-title')?.textContent).toBe('January 2027');
  });
});
