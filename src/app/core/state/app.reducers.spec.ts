/*
 * Pins down the action type texts, how the reducers react to them and when store selections emit.
 * Start-up code depends on both the emission at subscription and the synchronous delivery.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { LanguageEnum } from '../constants/language.enum';
import { NavState } from './app-state';
import { navItemLoaded, setAppLang, setLandingRoute, terminologiesUpdated } from './app.actions';
import { appReducers, navReducer, terminologiesReducer } from './app.reducers';
import { selectLandingRoute, selectNavState } from './app.selectors';

describe('app state', () => {
  // Reducers find their action by this text, so a changed or trimmed one would no longer match an
  // action sent with the old text.
  it('keeps the exact action type texts, including the trailing blank', () => {
    expect(setAppLang.type).toBe('set app lang');
    expect(navItemLoaded.type).toBe('nav item loaded');
    expect(setLandingRoute.type).toBe('set landing route');
    expect(terminologiesUpdated.type).toBe('terminologies updated ');
  });

  it('an action without the trailing blank changes nothing', () => {
    const state = [{ page: 'venue', singular: 'Gym', plural: 'Gyms' }];
    // `toBe` compares references: an unmatched action must hand back the very same state, not an
    // equal copy.
    expect(terminologiesReducer(state, { type: 'terminologies updated' } as never)).toBe(state);
  });

  it('navItemLoaded twice keeps nav_loaded true and makes a new value each time', () => {
    const first = navReducer(undefined, navItemLoaded());
    const second = navReducer(first, navItemLoaded());
    expect(second.nav_loaded).toBe(true);
    // The new object matters because `select` drops a value only when it is the same reference as
    // the last one.
    expect(second).not.toBe(first);
  });

  it('selections emit at once and after each change, synchronously inside the dispatch', () => {
    TestBed.configureTestingModule({ providers: [provideStore(appReducers)] });
    const store = TestBed.inject(Store);
    const navValues: NavState[] = [];
    store.select(selectNavState).subscribe((v) => navValues.push(v));
    expect(navValues).toHaveLength(1);
    store.dispatch(navItemLoaded());
    store.dispatch(navItemLoaded());
    // One value at subscription plus one for each dispatch, although the second dispatch leaves
    // `nav_loaded` as it was.
    expect(navValues).toHaveLength(3);

    const routes: string[] = [];
    store.select(selectLandingRoute).subscribe((r) => routes.push(r.route));
    store.dispatch(setLandingRoute({ landingRoute: { is_tracking: false, is_custom_content: false, route: '' } }));
    store.dispatch(setLandingRoute({ landingRoute: { is_tracking: true, is_custom_content: false, route: 'programmes' } }));
    // The first blank is the initial state and the second the equal route just dispatched, which
    // is a new object and so is emitted again.
    expect(routes).toEqual(['', '', 'programmes']);

    let lang: LanguageEnum | undefined;
    store.select('langState').subscribe((l) => (lang = l.selected_lang));
    store.dispatch(setAppLang({ lang: { selected_lang: LanguageEnum.NO } }));
    // Checked without waiting, since the subscriber has run by the time `dispatch` returns.
    expect(lang).toBe('NO');
  });

  // Start-up hides the splash screen through such a subscription, so it must work even when the
  // nav items were loaded first.
  it('a late subscriber to navState gets nav_loaded true at once', () => {
    TestBed.configureTestingModule({ providers: [provideStore(appReducers)] });
    const store = TestBed.inject(Store);
    store.dispatch(navItemLoaded());
    let loaded = false;
    store.select(selectNavState).subscribe((n) => (loaded = n.nav_loaded));
    expect(loaded).toBe(true);
  });
});
