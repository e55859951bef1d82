export * from './onesignal.service';
export * from './push-models';
export * from './push-port';
export * from './push-routing';
