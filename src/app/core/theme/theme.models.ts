/** The club's theme as GET "theme" hands it over; any field may be missing. */
export interface ClubTheme {
  lastNavUpdate?: number | string | null;
  loginBGImageURL?: string | null;
  logoURL?: string | null;
  menuImageURL?: string | null;
  usePrimaryAsBackground?: boolean | number | string | null;
  primaryColor?: string | null;
  primaryTextColor?: string | null;
  secondaryColor?: string | null;
  secondaryTextColor?: string | null;
}

/** Style variable name -> value, set on the page body. */
export type ThemeStyleMap = Record<string, string>;

/** The start-up's working form of the theme. */
export interface FormattedTheme {
  last_nav_updated: number | string | null;
  loginBg: string;
  logo: string;
  menuBg: string;
  use_primary_as_background: ClubTheme['usePrimaryAsBackground'];
  theme: ThemeStyleMap;
}

/** Pictures and main colour the screens dress themselves with. */
export interface ThemeAssets {
  logo: string;
  loginBg: string;
  menuBg: string;
  /** The app's primary colour; graphs fall back to their own grey when it is missing. */
  mainTextColor?: string;
}

export const DefaultThemeAssets: Readonly<ThemeAssets> = Object.freeze({ logo: '', loginBg: '', menuBg: '' });
