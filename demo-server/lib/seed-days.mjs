// Seeded dates counted in days from today, so the demo never shows a date that has gone by.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');

function dayFromToday(days) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
}

/** "YYYY-MM-DD". */
const isoDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** "DD Mon YYYY", as the membership list writes an expiry. */
const listedDay = (date) => `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

const FORMATS = { iso: isoDay, listed: listedDay };

/**
 * The memberships a server would list today: `starts_in_days` and `expires_in_days` become
 * `start_date` and `expiration_date` in the given format (null days: no expiry), and a membership
 * that has already expired is left out.
 */
export function currentMemberships(seeds, format) {
  const write = FORMATS[format];
  return (seeds ?? [])
    .filter((seed) => !(seed.expires_in_days < 0))
    .map(({ starts_in_days: starts, expires_in_days: expires, ...membership }) => ({
      ...membership,
      ...(starts !== undefined ? { start_date: write(dayFromToday(starts)) } : {}),
      ...(expires !== undefined
        ? { expiration_date: expires === null ? null : write(dayFromToday(expires)) }
        : {}),
    }));
}
