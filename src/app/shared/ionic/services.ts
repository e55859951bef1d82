// Ionic's overlay controllers, services and types without any directive: what code that runs at
// start imports, so the screens' directives stay out of the first load.
export {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from './controllers';
export { NavController, Platform } from '@ionic/angular/common';
export type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
export type * from '@ionic/core';
