export * from './app-routes';
export * from './feature-selection.service';
export * from './http-url';
export * from './nav-items';
export * from './nav-models';
export * from './nav-time';
export * from './nav-terminologies';
