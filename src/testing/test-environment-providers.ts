import { EnvironmentProviders, Provider } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

/**
 * Ionic's root services for every test bed (the app gets them from `IonicModule.forRoot()`).
 * Ionic's element loader is left out: in jsdom the `ion-*` tags stay plain elements.
 */
const providers: (Provider | EnvironmentProviders)[] = [
  { provide: ConfigToken, useValue: {} },
  AngularDelegate,
  ModalController,
  PopoverController,
];
export default providers;
