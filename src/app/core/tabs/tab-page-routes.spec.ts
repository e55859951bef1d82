/*
 * Checks which lazy page an address resolves to, and that at most one tab page is fetched ahead of
 * navigation.
 */
import { Route } from '@angular/router';
import { TAB_PAGE_ROUTES, fetchFirstTabPageAhead, lazyTabPageRoute } from './tab-page-routes';

/**
 * Plain objects with only a path take the place of router segments; empty parts are dropped, so an
 * empty address gives an empty list.
 */
const segments = (path: string) => path.split('/').filter(Boolean).map((segment) => ({ path: segment }));

describe('tab page routes', () => {
  it.each<[string, string | undefined]>([
    ['tabs/club-hub', 'club-hub'],
    ['tabs/classes', 'classes'],
    ['tabs/calendar', 'calendar'],
    ['tabs/club-hub/category/4', 'club-hub'],
    ['tabs/devices', 'devices'],
    ['tabs', undefined],
    ['tabs/unknown-page', undefined],
    ['auth/login', undefined],
    ['club-hub', undefined],
    ['', undefined],
  ])('%s opens the lazy page %s', (address, page) => {
    expect(lazyTabPageRoute(segments(address))?.path).toBe(page);
  });

  it('fetches only the first tab page ahead, and a failed fetch stays quiet', async () => {
    const hub = TAB_PAGE_ROUTES.find((route) => route.path === 'club-hub') as Route;
    const classes = TAB_PAGE_ROUTES.find((route) => route.path === 'classes') as Route;
    const loads: string[] = [];
    // The route objects are shared by the whole module, so their loaders are saved here and
    // restored in `finally`, even when a call throws.
    const original = [hub.loadChildren, classes.loadChildren];
    hub.loadChildren = () => (loads.push('club-hub'), Promise.resolve([]));
    classes.loadChildren = () => (loads.push('classes'), Promise.reject(new Error('offline')));
    try {
      fetchFirstTabPageAhead(segments(''));
      fetchFirstTabPageAhead(segments('auth/login'));
      fetchFirstTabPageAhead(segments('tabs/classes'));
      // The order of the calls matters: the first two addresses name no tab page and load nothing,
      // `classes` is fetched, and this call comes too late.
      fetchFirstTabPageAhead(segments('tabs/club-hub'));
      // Gives the rejected load time to settle before the test ends, so an unhandled rejection
      // would have a chance to surface.
      await new Promise((done) => setTimeout(done, 0));
    } finally {
      [hub.loadChildren, classes.loadChildren] = original;
    }
    expect(loads).toEqual(['classes']);
  });
});
