import { IonicModule } from '@ionic/angular';

// jsdom lacks matchMedia, which Ionic's menu and split pane query.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Components import IonicModule, which provides ModalController and PopoverController again in the
// injector of each component a test bed creates. In tests those two come from the test bed (see
// `src/testing/test-environment-providers.ts`), so a test's stand-in reaches the component.
(IonicModule as unknown as { ɵinj: { providers: unknown[] } }).ɵinj.providers = [];
