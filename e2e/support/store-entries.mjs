// Device-store entries as the app writes them (JSON, escaped to ASCII, Base64), for seeding and reading.
const UNCHANGED = /[A-Za-z0-9@*_+\-./]/;

export function encodeEntry(value) {
  const json = JSON.stringify(value);
  let escaped = '';
  for (let i = 0; i < json.length; i++) {
    const code = json.charCodeAt(i);
    if (UNCHANGED.test(json[i])) escaped += json[i];
    else if (code < 256) escaped += '%' + code.toString(16).toUpperCase().padStart(2, '0');
    else escaped += '%u' + code.toString(16).toUpperCase().padStart(4, '0');
  }
  return Buffer.from(escaped, 'latin1').toString('base64');
}

export const PREFS = 'CapacitorStorage.';

/** Seeds preferences entries before the app's scripts run. */
export async function seedStore(page, entries) {
  const encoded = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [PREFS + key, encodeEntry(value)]),
  );
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, encoded);
}

/** The JSON text of an entry the app wrote, or null when the text is not such an entry. */
export function decodeEntryText(entry) {
  try {
    const json = Buffer.from(entry, 'base64')
      .toString('latin1')
      .replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, wide, narrow) =>
        String.fromCharCode(parseInt(wide ?? narrow, 16)),
      );
    JSON.parse(json);
    return json;
  } catch {
    return null;
  }
}

/**
 * Every localStorage value of the page as stored and as the store's encoding reads it (each
 * "."-separated part too, as the encrypted entries hold two), for checks that a text is not readable.
 */
export async function storageReadings(page) {
  const values = await page.evaluate(() => Object.values({ ...localStorage }));
  const readings = [];
  for (const value of values) {
    readings.push(value);
    for (const part of new Set([value, ...value.split('.')])) {
      const json = decodeEntryText(part);
      if (json !== null) readings.push(json);
    }
  }
  return readings;
}
