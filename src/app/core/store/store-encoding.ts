// The device entry encoding: compact JSON, escaped to ASCII code unit by code unit, then Base64.

/**
 * Each UTF-16 code unit outside `A-Z a-z 0-9 @ * _ + - . /` as `%XX` (below 256) or `%uXXXX`,
 * upper-case hex. That is exactly the legacy global `escape`, which does it natively (about twenty
 * times faster than a pattern pass over a long class list).
 */
export function escapeText(text: string): string {
  return escape(text);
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
