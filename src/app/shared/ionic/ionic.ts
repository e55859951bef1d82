import { IonModal, IonPopover } from './overlays';
import { IonRouterOutlet, IonTab, IonTabBar, IonTabs } from './router-outlet';

// The Angular side of the few Ionic elements that need one. Every other `ion-*` element is a plain
// custom element, defined by Ionic's element loader and fetched when it first appears.

/**
 * What a component that draws `ion-*` elements imports, together with
 * `schemas: [CUSTOM_ELEMENTS_SCHEMA]`.
 */
export const IONIC = [IonRouterOutlet, IonTabs, IonTabBar, IonTab, IonModal, IonPopover] as const;
