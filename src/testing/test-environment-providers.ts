import { EnvironmentProviders, Provider } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

/**
 * Ionic's root services for every test bed (the app gets them from `provideIonic()`). Ionic's
 * element loader is left out: in jsdom the `ion-*` tags stay plain elements.
 */
const providers: (Provider | EnvironmentProviders)[] = [
  { provide: ConfigToken, useValue: {} },
  AngularDelegate,
];
export default providers;
