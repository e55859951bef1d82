import { InjectionToken, Type } from '@angular/core';

// Apart from the side menu's service, so the app's providers name it without loading the menu.

/** Loads the dialog the account entry opens when the entry itself names none (loaded on first use). */
export type AccountModalLoader = () => Promise<Type<unknown>>;

/** None until the app provides one. */
export const SIDE_MENU_ACCOUNT_MODAL = new InjectionToken<AccountModalLoader | null>(
  'SIDE_MENU_ACCOUNT_MODAL',
  {
    providedIn: 'root',
    factory: () => null,
  },
);
