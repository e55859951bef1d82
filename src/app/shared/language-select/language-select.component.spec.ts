/*
 * Checks the language chooser against a fake alert controller, which keeps the options it is given
 * instead of drawing an alert. One test goes through the button and reads the list that was built;
 * the other calls the OK handler directly and watches what the component emits.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageEnum } from '../../core/constants/language.enum';
import { AlertController, AlertOptions } from '../ionic';
import { LanguageSelectComponent } from './language-select.component';

describe('LanguageSelectComponent', () => {
  async function setUp(value: string) {
    const created: AlertOptions[] = [];
    // The dismissal promise never settles, so once the list is opened the component stays in its
    // open state for the rest of a test.
    const present = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: AlertOptions) => (created.push(options), { present, onDidDismiss: () => new Promise(() => undefined) })),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(LanguageSelectComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    const emitted: LanguageEnum[] = [];
    fixture.componentInstance.languageChange.subscribe((code) => emitted.push(code));
    const button = fixture.nativeElement.querySelector('button.language-select') as HTMLButtonElement;
    return { fixture, created, present, emitted, button };
  }

  it('shows the language in use and opens the list with it ticked, in the app order', async () => {
    const { created, present, button } = await setUp(LanguageEnum.FR);
    expect(button.textContent?.trim()).toContain('French');
    expect(button.getAttribute('aria-label')).toContain('Language, ');
    button.click();
    // The click does not wait for `choose()`, which presents only after the awaited `create`
    // resolves, hence the polling.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    const [options] = created;
    expect(options.header).toBe('Language');
    expect(options.translucent).toBe(true);
    expect(options.inputs?.map((i) => [i.type, i.value, i.checked])).toEqual([
      ['radio', 'EN', false],
      ['radio', 'PT', false],
      ['radio', 'NO', false],
      ['radio', 'ES', false],
      ['radio', 'FR', true],
    ]);
  });

  it('hands on a different ticked language on OK, nothing for the same one or a stray value', async () => {
    const { fixture, created, emitted } = await setUp(LanguageEnum.EN);
    await fixture.componentInstance.choose();
    // An alert button may be a plain string as well as an object, so the type is narrowed before
    // its text and handler are read.
    const ok = created[0].buttons?.find((b) => typeof b === 'object' && b.text === 'OK');
    const handler = (typeof ok === 'object' && ok.handler) as (value: unknown) => void;
    // With EN in use, 'EN' is dropped as unchanged, 'XX' and undefined fail the language check,
    // and only 'PT' is emitted.
    for (const value of ['EN', 'XX', undefined, 'PT']) handler(value);
    expect(emitted).toEqual(['PT']);
  });
});
