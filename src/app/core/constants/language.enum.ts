/**
 * Defines the language codes with their names and flags, which languageLabel joins for the
 * selects, while isLanguage narrows an unknown value to a code.
 */
export enum LanguageEnum {
  EN = 'EN',
  PT = 'PT',
  NO = 'NO',
  ES = 'ES',
  FR = 'FR',
}

export const DEFAULT_LANGUAGE = LanguageEnum.EN;

export const AvailableLanguageNames: Record<LanguageEnum, string> = {
  [LanguageEnum.EN]: 'English',
  [LanguageEnum.ES]: 'Spanish',
  [LanguageEnum.PT]: 'Portuguese',
  [LanguageEnum.NO]: 'Norwegian',
  [LanguageEnum.FR]: 'French',
};

/**
 * The Record type makes a language added without a flag fail to compile.
 */
export const AvailableLanguageIcons: Record<LanguageEnum, string> = {
  [LanguageEnum.EN]: '\u{1F1EC}\u{1F1E7}',
  [LanguageEnum.ES]: '\u{1F1EA}\u{1F1F8}',
  [LanguageEnum.PT]: '\u{1F1F5}\u{1F1F9}',
  [LanguageEnum.NO]: '\u{1F1F3}\u{1F1F4}',
  [LanguageEnum.FR]: '\u{1F1EB}\u{1F1F7}',
};

/** A language option as shown in the selects: the flag, a blank and the name. */
export function languageLabel(code: LanguageEnum): string {
  return `${AvailableLanguageIcons[code]} ${AvailableLanguageNames[code]}`;
}

/**
 * The match is exact and case-sensitive: 'EN' passes, 'en' and non-strings do not.
 */
export function isLanguage(value: unknown): value is LanguageEnum {
  return typeof value === 'string' && (Object.values(LanguageEnum) as string[]).includes(value);
}
