/*
 * Holds the addresses of the local placeholder pictures and picks the background one for a picture
 * kind.
 */
import { BLANK_AVATAR } from '../../core/auth/auth-user';

const PLACEHOLDERS = '/assets/images/placeholders/';

export const PDF_ICON_IMAGE = `${PLACEHOLDERS}pdf_icon.jpg`;
export const NO_IMAGE_PLACEHOLDER = `${PLACEHOLDERS}no-image-placeholder.png`;

/** Background placeholders of `appBackgroundImage` by picture kind; "transformation" has none. */
export const BACKGROUND_PLACEHOLDERS: Readonly<Record<string, string>> = {
  referral: `${PLACEHOLDERS}referral.png`,
  notice: `${PLACEHOLDERS}notice-placeholder.png`,
  meal: `${PLACEHOLDERS}meal-placeholder.png`,
  challenge: `${PLACEHOLDERS}challenge-placeholder.png`,
  avatar: BLANK_AVATAR,
  pdf: PDF_ICON_IMAGE,
  transformation: '',
};

export const DEFAULT_BACKGROUND_PLACEHOLDER = `${PLACEHOLDERS}no-image.jpg`;

/**
 * A missing or unknown kind gives the default. `Object.hasOwn` keeps inherited names such as
 * "constructor" from matching, and lets the "transformation" entry come back as it stands instead
 * of being replaced by the default.
 */
export function backgroundPlaceholder(kind: string | null | undefined): string {
  return kind && Object.hasOwn(BACKGROUND_PLACEHOLDERS, kind)
    ? BACKGROUND_PLACEHOLDERS[kind]
    : DEFAULT_BACKGROUND_PLACEHOLDER;
}
