// Ionic's element loader fetches an element's code when the element first appears, and an element
// inside another waits for the outer one to draw first. For the few elements that every start
// draws, that is a round trip after the screen's own code, and the tab bar's icons only start
// loading after it. These start that code's fetch as soon as the app knows it will need it; the
// loader then finds the modules already loaded.

/** Buttons and icons (one bundle of Ionic's), and the ripple that Material buttons draw. */
export function fetchShellElementsAhead(ripple: boolean): void {
  void import('@ionic/core/dist/esm/ion-button_2.entry.js').catch(ignore);
  if (ripple) void import('@ionic/core/dist/esm/ion-ripple-effect.entry.js').catch(ignore);
}

/** The tab bar and its buttons. */
export function fetchTabBarAhead(): void {
  void import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js').catch(ignore);
}

// A failed fetch shows when the loader asks for the same code.
function ignore(): void {}
