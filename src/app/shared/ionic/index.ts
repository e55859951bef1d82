// How the app uses Ionic: `IONIC` in a component's imports with `schemas: [CUSTOM_ELEMENTS_SCHEMA]`,
// the overlay controllers and Ionic's services and event types from here.
export { IONIC } from './ionic';
export { IonModal, IonPopover } from './overlays';
export { IonRouterOutlet, IonTabs } from './router-outlet';
export {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  PopoverController,
  ToastController,
} from './controllers';
export { provideIonic } from './providers';
export { NavController, Platform } from '@ionic/angular/common';
export type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
export type * from '@ionic/core';
