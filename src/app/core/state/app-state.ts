import { LanguageEnum } from '../constants/language.enum';
import { Terminology } from '../models/terminology';

export interface LandingRoute {
  is_tracking: boolean;
  is_custom_content: boolean;
  route: string;
}

export interface NavState {
  nav_loaded: boolean;
  landing_route: LandingRoute;
}

export interface LangState {
  selected_lang: LanguageEnum;
}

export interface AppState {
  navState: NavState;
  langState: LangState;
  terminologiesState: Terminology[];
}

export const initialNavState: NavState = {
  nav_loaded: false,
  landing_route: { is_tracking: false, is_custom_content: false, route: '' },
};

export const initialLangState: LangState = { selected_lang: LanguageEnum.EN };

/** Empty at first: every reader falls back to the built-in wording of a page the list lacks. */
export const initialTerminologiesState: Terminology[] = [];
