import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { enumValues } from '../../core/constants/enum-values';
import { LanguageEnum, isLanguage, languageLabel } from '../../core/constants/language.enum';
import { AlertController, IONIC } from '../ionic';

export const LANGUAGE_ALERT_OPTIONS = { header: 'Language', translucent: true };

/**
 * The app language chooser: the language in use, which opens an alert listing the five languages
 * by flag and name. A plain button with the alert of its own, so the sign-in screen does not load
 * Ionic's select for it.
 */
@Component({
  selector: 'app-language-select',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <button
      type="button"
      class="language-select"
      aria-haspopup="dialog"
      [attr.aria-expanded]="open()"
      [attr.aria-label]="'Language, ' + label(value())"
      (click)="choose()"
    >
      <span class="language-text">{{ label(value()) }}</span>
      <ion-icon
        class="language-icon"
        aria-hidden="true"
        [name]="open() ? 'chevron-up-outline' : 'chevron-down-outline'"
      ></ion-icon>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .language-select {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 44px;
      max-width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-family: var(--ion-font-family, inherit);
      font-size: 16px;
      cursor: pointer;
    }
    .language-text {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .language-icon {
      width: 13px;
      height: 16px;
      color: currentColor;
    }
  `,
})
export class LanguageSelectComponent {
  private readonly alerts = inject(AlertController);

  readonly value = input<LanguageEnum | string>(LanguageEnum.EN);
  readonly languageChange = output<LanguageEnum>();

  readonly available_languages = enumValues(LanguageEnum);
  readonly langAlertOptions = LANGUAGE_ALERT_OPTIONS;
  /** While the list is open the chevron points up. */
  readonly open = signal(false);

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  label(code: LanguageEnum | string): string {
    return isLanguage(code) ? languageLabel(code) : '';
  }

  /** The list with the language in use ticked; OK hands on the ticked one. */
  async choose(): Promise<void> {
    const alert = await this.alerts.create({
      ...this.langAlertOptions,
      cssClass: 'select-alert',
      inputs: this.available_languages.map((code) => ({
        type: 'radio' as const,
        label: this.label(code),
        value: code,
        checked: code === this.value(),
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (code: unknown) => this.changed(code) },
      ],
    });
    this.open.set(true);
    void alert.onDidDismiss().finally(() => this.open.set(false));
    await alert.present();
  }

  changed(code: unknown): void {
    if (isLanguage(code) && code !== this.value()) this.languageChange.emit(code);
  }
}
