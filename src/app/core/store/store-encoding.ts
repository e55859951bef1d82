// The device entry encoding: compact JSON, escaped to ASCII code unit by code unit, then Base64.

const UNCHANGED = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

export function escapeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    const code = text.charCodeAt(i);
    if (UNCHANGED.test(char)) out += char;
    else if (code < 256) out += `%${hex(code, 2)}`;
    else out += `%u${hex(code, 4)}`;
  }
  return out;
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
