/*
 * Reads state slices by key string. Each string must equal a key of `appReducers`: a mismatch
 * still compiles and selects undefined.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { LangState, NavState } from './app-state';
import { Terminology } from '../models/terminology';

export const selectNavState = createFeatureSelector<NavState>('navState');
export const selectLangState = createFeatureSelector<LangState>('langState');
export const selectTerminologiesState = createFeatureSelector<Terminology[]>('terminologiesState');
export const selectLandingRoute = createSelector(selectNavState, (nav) => nav.landing_route);
