/*
 * Folds dispatched actions into three state slices: navigation, language and terminologies. Each
 * slice has its own reducer, and the map at the end binds the reducers to the slice keys.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { AppState, initialLangState, initialNavState, initialTerminologiesState } from './app-state';
import { navItemLoaded, setAppLang, setLandingRoute, terminologiesUpdated } from './app.actions';

export const navReducer = createReducer(
  initialNavState,
  on(navItemLoaded, (state) => ({ ...state, nav_loaded: true })),
  on(setLandingRoute, (state, { landingRoute }) => ({ ...state, landing_route: landingRoute })),
);

export const langReducer = createReducer(
  initialLangState,
  on(setAppLang, (_state, { lang }) => lang),
);

/**
 * The payload replaces the whole list; one that is not an array, such as null, becomes an empty
 * list.
 */
export const terminologiesReducer = createReducer(
  initialTerminologiesState,
  on(terminologiesUpdated, (_state, { terminologies }) =>
    Array.isArray(terminologies) ? terminologies : [],
  ),
);

export const appReducers: ActionReducerMap<AppState> = {
  navState: navReducer,
  langState: langReducer,
  terminologiesState: terminologiesReducer,
};
