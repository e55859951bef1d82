import { ClubTheme, ThemeStyleMap } from './theme.models';

/** Background and text colour used when the club does not paint the background. */
export const PLAIN_BACKGROUND_COLOR = '#fafafa';
export const PLAIN_TEXT_COLOR = '#000000';

const BACKGROUND_VARIABLE = '--app-background-color';
const PRIMARY_TEXT_VARIABLE = '--primary-text-color';

/**
 * Red, green and blue of a "#rrggbb" colour as "r, g, b". The text after "#" is read as one
 * hexadecimal number up to its first non-digit, so "#abc" is 0xabc, not #aabbcc.
 */
export function hexToRgb(color: string | null | undefined): string {
  const text = typeof color === 'string' ? color.replace(/^#/, '') : '';
  const digits = /^[0-9a-f]*/i.exec(text)?.[0] ?? '';
  const n = digits ? parseInt(digits, 16) : 0;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].join(', ');
}

/** True, 1 (or their text forms) let the club's primary colour fill the background. */
export function usesPrimaryBackground(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour the server sent, or undefined for anything that is not a hex colour. */
function colorOf(value: unknown): string | undefined {
  return typeof value === 'string' && HEX_COLOR.test(value.trim()) ? value.trim() : undefined;
}

/**
 * The style variables of a theme. The club's secondary colour becomes the app's primary set and
 * its primary colour the app's secondary set; the sets are written under the control kit's
 * "warning" and "tertiary" slots and renamed when applied (see `styleVariableName`). A colour the
 * reply lacks (or that is no hex colour) leaves its variables out, so the built-in colours stay.
 */
export function themeStyleVariables(theme: ClubTheme): ThemeStyleMap {
  const primary = colorOf(theme.primaryColor);
  const primaryText = colorOf(theme.primaryTextColor);
  const secondary = colorOf(theme.secondaryColor);
  const secondaryText = colorOf(theme.secondaryTextColor);
  const entries: [string, string | undefined][] = [
    [BACKGROUND_VARIABLE, primary],
    ...colorSet('warning', secondary, secondaryText),
    ...colorSet('tertiary', primary, primaryText),
    [PRIMARY_TEXT_VARIABLE, primaryText],
    ['--secondary-text-color', secondaryText],
    ['--skeleton-bg-color', secondary && hexToRgb(secondary)],
  ];
  return Object.fromEntries(entries.filter((entry): entry is [string, string] => entry[1] !== undefined));
}

function colorSet(slot: string, base?: string, contrast?: string): [string, string | undefined][] {
  const name = `--ion-color-${slot}`;
  return [
    [name, base],
    [`${name}-rgb`, base && hexToRgb(base)],
    [`${name}-contrast`, contrast],
    [`${name}-contrast-rgb`, contrast && hexToRgb(contrast)],
    [`${name}-shade`, base],
    [`${name}-tint`, base],
  ];
}

/** The theme map's slot names turned into the kit's: first "warning" -> "primary", first "tertiary" -> "secondary". */
export function styleVariableName(name: string): string {
  return name.replace('warning', 'primary').replace('tertiary', 'secondary');
}

/**
 * The variables to set, in map order, under their applied names. Without the background switch
 * the background is plain and the primary text black, even when the theme carried no colours.
 */
export function resolveStyleVariables(
  styles: ThemeStyleMap,
  primaryAsBackground: unknown,
): [string, string][] {
  const plain = !usesPrimaryBackground(primaryAsBackground);
  const values: ThemeStyleMap = { ...styles };
  if (plain) {
    values[BACKGROUND_VARIABLE] = PLAIN_BACKGROUND_COLOR;
    values[PRIMARY_TEXT_VARIABLE] = PLAIN_TEXT_COLOR;
  }
  return Object.entries(values)
    .filter(([, value]) => typeof value === 'string' && value !== '')
    .map(([name, value]) => [styleVariableName(name), value]);
}
