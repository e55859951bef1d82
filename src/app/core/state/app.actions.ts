import { createAction, props } from '@ngrx/store';
import { Terminology } from '../models/terminology';
import { LandingRoute, LangState } from './app-state';

export const setAppLang = createAction('set app lang', props<{ lang: LangState }>());
export const navItemLoaded = createAction('nav item loaded');
export const setLandingRoute = createAction('set landing route', props<{ landingRoute: LandingRoute }>());
// The type text ends with a blank; the server-facing vocabulary keeps it as it stands.
export const terminologiesUpdated = createAction(
  'terminologies updated ',
  props<{ terminologies: Terminology[] }>(),
);
