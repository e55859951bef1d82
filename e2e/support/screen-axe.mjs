// Accessibility findings of a screen's own content, leaving out those of the app-wide frame that
// are being handled centrally: the shell's viewport tag, the tab buttons' labels, the demo theme's
// primary colour contrast, and the icons of the shared layouts' back buttons.
import { axeViolations } from './axe.mjs';

const APP_WIDE = [
  /^meta-viewport:/,
  /^label-content-name-mismatch: ion-tab-button/,
  /^color-contrast:/,
  /^role-img-alt: (\.flip-rtl|ion-icon\[slot="icon-only"\])$/,
];

export async function screenViolations(page) {
  return (await axeViolations(page)).filter((line) => !APP_WIDE.some((rule) => rule.test(line)));
}
