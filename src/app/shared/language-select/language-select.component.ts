import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../ionic';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { enumValues } from '../../core/constants/enum-values';
import { LanguageEnum, isLanguage, languageLabel } from '../../core/constants/language.enum';

export const LANGUAGE_ALERT_OPTIONS = { header: 'Language', translucent: true };

/** The app language chooser: an alert listing the five languages by flag and name. */
@Component({
  selector: 'app-language-select',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-select
      class="language-select"
      interface="alert"
      aria-label="Language"
      toggle-icon="chevron-down-outline"
      expanded-icon="chevron-up-outline"
      [interfaceOptions]="langAlertOptions"
      [value]="value()"
      (ionChange)="changed($event)"
    >
      @for (code of available_languages; track code) {
        <ion-select-option [value]="code">{{ label(code) }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .language-select {
      width: auto;
      max-width: 100%;
    }
    .language-select::part(icon) {
      color: currentColor;
    }
  `,
})
export class LanguageSelectComponent {
  readonly value = input<LanguageEnum | string>(LanguageEnum.EN);
  readonly languageChange = output<LanguageEnum>();

  readonly available_languages = enumValues(LanguageEnum);
  readonly langAlertOptions = LANGUAGE_ALERT_OPTIONS;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  label(code: LanguageEnum): string {
    return languageLabel(code);
  }

  changed(event: Event): void {
    const code = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (isLanguage(code)) this.languageChange.emit(code);
  }
}
