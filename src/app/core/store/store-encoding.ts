// The device entry encoding: compact JSON, escaped to ASCII code unit by code unit, then Base64.

/** Every code unit that is not written as it stands. */
const ESCAPED = /[^A-Za-z0-9@*_+\-./]/g;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/** `%XX` for each code unit below 256, looked up instead of formatted per character. */
const NARROW = Array.from({ length: 256 }, (_, code) => `%${hex(code, 2)}`);

function escapeUnit(unit: string): string {
  const code = unit.charCodeAt(0);
  return code < 256 ? NARROW[code] : `%u${hex(code, 4)}`;
}

// Without the `u` flag the pattern matches single UTF-16 code units, surrogate halves included.
export function escapeText(text: string): string {
  return text.replace(ESCAPED, escapeUnit);
}

export function unescapeText(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_match, wide?: string, narrow?: string) =>
    String.fromCharCode(parseInt((wide ?? narrow) as string, 16)),
  );
}

export function encodeEntry(value: unknown): string {
  // JSON.stringify(undefined) gives no text; an absent value is stored as null.
  const json = JSON.stringify(value) ?? 'null';
  return btoa(escapeText(json));
}

/** Decodes an entry; anything that is not Base64 of escaped JSON reads as null. */
export function decodeEntry<T = unknown>(entry: string | null | undefined): T | null {
  if (entry === null || entry === undefined || entry === '') return null;
  try {
    return JSON.parse(unescapeText(atob(entry))) as T;
  } catch {
    return null;
  }
}
