export * from './enum-values';
export * from './feature.enum';
export * from './language.enum';
export * from './nav.constants';
export * from './page.enum';
export * from './status-code.enum';
