/*
 * Checks that the bootstrap listener puts off the router's first navigation by one task.
 */
import { APP_BOOTSTRAP_LISTENER, ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideInitialNavigationNextTask } from './initial-navigation';

describe('provideInitialNavigationNextTask', () => {
  it('starts the first navigation a task after the bootstrap, once', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([], withDisabledInitialNavigation()), provideInitialNavigationNextTask()],
    });
    const router = TestBed.inject(Router);
    // Stubbed so that only the call is counted and no real navigation runs.
    const navigate = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
    // No app is bootstrapped here, so the listeners are called by hand with an empty component.
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener({} as ComponentRef<unknown>);
    expect(navigate).not.toHaveBeenCalled();
    // Queued after the listener's own zero timeout, so it resolves after that one has fired.
    await new Promise((done) => setTimeout(done, 0));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
