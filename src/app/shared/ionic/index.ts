// How the app uses Ionic: `IONIC` in a component's imports with `schemas: [CUSTOM_ELEMENTS_SCHEMA]`,
// the overlay controllers and Ionic's services and event types from here. The bundler places
// everything a module reaches in one chunk, so two things stay apart from this file: code that runs
// at start takes the controllers from './services' (this file would bring the screens' directives
// into the first load), and a form bound to an Ionic field imports `IONIC_FORMS` from './forms'
// (through this file every screen would load the forms package).
export { IONIC } from './ionic';
export { IonModal, IonPopover } from './overlays';
export { IonRouterOutlet, IonTabs } from './router-outlet';
export * from './services';
export { MenuController } from './menu-controller';
export { provideIonic } from './providers';
