/*
 * Tests the read-more component through a small host that binds its text and length and records
 * its clicks. Each test calls show(), which sets both inputs, waits for rendering and returns
 * functions that look up the text and the button afresh, so they stay valid after a toggle.
 * Expectations are on the inner markup, because line breaks are turned into tags and count towards
 * the length.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ReadMoreComponent } from './read-more.component';

/**
 * Signals let a test change the text after the first render, and taps collects what the clicked
 * output emits.
 */
@Component({
  imports: [ReadMoreComponent],
  template: `<app-read-more [full_text]="text()" [length]="length()" (clicked)="taps.push($event)" />`,
})
class Host {
  readonly text = signal<string | null | undefined>('');
  readonly length = signal(100);
  readonly taps: boolean[] = [];
}

describe('ReadMoreComponent', () => {
  beforeEach(() => {
    // The providers must be set before the next line injects the translation service, as injecting
    // fixes the test module.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'EN', lang: 'EN' })] });
    TestBed.inject(TranslateService).setTranslation('EN', { BUTTONS: { READ_MORE: '... read more', READ_LESS: '... read less' } });
  });

  afterEach(() => vi.restoreAllMocks());

  async function show(text: string | null | undefined, length = 100) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set(text);
    fixture.componentInstance.length.set(length);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      root,
      // Null means the text element is not there at all, as opposed to being empty.
      shown: () => root.querySelector('.read-more-text')?.innerHTML ?? null,
      button: () => root.querySelector<HTMLElement>('.read-more-toggle'),
    };
  }

  // The limit itself already collapses: at 100 characters the whole text is shown and still gets
  // "..." and a button, while 99 is left alone.
  it.each([
    ['99 characters are shown whole, without buttons', 99, 'a'.repeat(99), false],
    ['100 characters collapse to all 100 and "..."', 100, `${'a'.repeat(100)}...`, true],
    ['101 characters collapse to the first 100 and "..."', 101, `${'a'.repeat(100)}...`, true],
  ])('%s', async (_case, size, expected, buttons) => {
    const { shown, button } = await show('a'.repeat(size));
    expect(shown()).toBe(expected);
    expect(button()?.textContent?.trim() ?? null).toBe(buttons ? '... read more' : null);
  });

  it('expands and collapses again with the button', async () => {
    const text = 'b'.repeat(100);
    const { fixture, shown, button } = await show(text);
    button()!.click();
    await fixture.whenStable();
    expect(shown()).toBe(text);
    expect(button()!.textContent?.trim()).toBe('... read less');
    button()!.click();
    await fixture.whenStable();
    expect(shown()).toBe(`${text}...`);
  });

  it('counts each line break as four characters', async () => {
    // Each \r\n becomes one <br>, so a line takes 4 + 4 = 8 characters. Six lines make 48, and the
    // limit of 50 leaves room for "li".
    const text = 'line\r\n'.repeat(10) + 'end';
    const { fixture, shown, button } = await show(text, 50);
    expect(shown()).toBe(`${'line<br>'.repeat(6)}li...`);
    button()!.click();
    await fixture.whenStable();
    expect(shown()).toBe(`${'line<br>'.repeat(10)}end`);
  });

  it('a cut inside a tag ends before the tag', async () => {
    // The text becomes "line<br>next line", and six characters would end in "line<b"; the broken
    // tag is dropped, leaving "line".
    const { shown } = await show('line\nnext line', 6);
    expect(shown()).toBe('line...');
  });

  // Guards against the expanded state carrying over from one text to the next.
  it('a new text while expanded starts collapsed', async () => {
    const { fixture, shown, button } = await show('c'.repeat(120));
    button()!.click();
    await fixture.whenStable();
    fixture.componentInstance.text.set('d'.repeat(120));
    await fixture.whenStable();
    expect(shown()).toBe(`${'d'.repeat(100)}...`);
    expect(button()!.textContent?.trim()).toBe('... read more');
  });

  it.each([null, undefined, ''])('a text of %s shows nothing and no buttons', async (text) => {
    const { root } = await show(text);
    expect(root.textContent?.trim()).toBe('');
    expect(root.querySelector('.read-more-toggle')).toBeNull();
  });

  it('keeps formatting but drops scripts and event attributes', async () => {
    // Angular's sanitiser warns on the console in development mode when it strips content, so the
    // warning is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root } = await show('<b>bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const text = root.querySelector('.read-more-text')!;
    expect(text.querySelector('b')?.textContent).toBe('bold');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('reports a tap on the text', async () => {
    const { fixture, root } = await show('short');
    root.querySelector<HTMLElement>('.read-more-text')!.click();
    // One tap gives exactly one event, also for a text too short to have a button.
    expect(fixture.componentInstance.taps).toEqual([true]);
  });
});
