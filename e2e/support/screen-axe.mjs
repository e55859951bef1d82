// Accessibility findings of a screen's own content, leaving out those of the app-wide frame that
// are being handled centrally: the shell's viewport tag, the tab buttons' labels, the demo theme's
// primary colour contrast, and the unlabelled icons of the shared layouts' back buttons and of the
// shared calendar's header.
import { axeViolations } from './axe.mjs';

const APP_WIDE = [
  /^meta-viewport:/,
  /^label-content-name-mismatch: ion-tab-button/,
  /^color-contrast:/,
  /^role-img-alt: (\.back-button > )?(\.flip-rtl|ion-icon)(\[[^\]]+\])*$/,
];

export async function screenViolations(page) {
  return (await axeViolations(page)).filter((line) => !APP_WIDE.some((rule) => rule.test(line)));
}
