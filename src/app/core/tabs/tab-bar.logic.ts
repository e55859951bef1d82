import { AppBadges } from '../models/app-badges';

/**
 * The tab code of the open page: the first segment under "tabs" upper-cased with "-" as "_";
 * tracking pages belong to STATS, meal pages to MEALS, measurements to BODY_COMP, and a custom
 * page to its id (the fourth part of "/tabs/custom-page/<id>").
 */
export function currentTabCode(selectedTab: string, url: string): string {
  let code = (selectedTab ?? '').toUpperCase().replace(/-/g, '_');
  if (code === 'TRACKINGS') code = 'STATS';
  if (code === 'CUSTOM_PAGE') return url.split('?')[0].split('/')[3] ?? '';
  if (code.includes('MEAL')) code = 'MEALS';
  if (code.includes('USER_PROGRESS')) code = 'BODY_COMP';
  return code;
}

/** The first route segment under "tabs" of an address. */
export function selectedTabOf(url: string): string {
  const parts = url.split(/[?#]/)[0].split('/').filter(Boolean);
  return parts[0] === 'tabs' ? (parts[1] ?? '') : '';
}

/** The badge text of a tab: its count when above 0, else nothing. */
export function badgeText(tabName: string | undefined, badges: AppBadges): string {
  if (!tabName) return '';
  const key = tabName.toLowerCase();
  if (!(key in badges)) return '';
  const count = Number(badges[key]);
  return count > 0 ? String(count) : '';
}
