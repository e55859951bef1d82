import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { IonicConfig, setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';
import { fetchShellElementsAhead } from './shell-elements';

/**
 * Ionic for the app root: its config, the delegate that draws Angular components in overlays, and
 * Ionic's element loader, which defines every `ion-*` element up front and fetches an element's
 * code when the element first appears; the code of the elements every screen draws is fetched at
 * once.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const zone = inject(NgZone);
      const win = inject(DOCUMENT).defaultView;
      if (!win) return;
      setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) });
      // Evaluating the app, defining Ionic's elements and drawing the first screen each take a
      // task of their own: as one, they would make a long task that holds up input.
      const nextTask = () => new Promise<void>((done) => win.setTimeout(done, 0));
      return (
        nextTask()
          .then(() =>
            defineCustomElements(win, {
              // ion-tabs is the Angular component of the same name.
              exclude: ['ion-tabs'],
              syncQueue: true,
              raf,
              jmp: (h) => zone.runOutsideAngular(() => h()),
              ael: (el, name, cb, opts) => el.addEventListener(name, cb, opts),
              rel: (el, name, cb, opts) => el.removeEventListener(name, cb, opts),
            }),
          )
          // The loader has set the mode on the root element by now.
          .then(() =>
            fetchShellElementsAhead(
              config.rippleEffect ?? win.document.documentElement.getAttribute('mode') === 'md',
            ),
          )
          .then(nextTask)
      );
    }),
  ]);
}
