/**
 * A CSS `url()` value for an address: quoted, with the characters that could end the string or
 * the function (quotes, backslash, brackets, line breaks) written as CSS escapes.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["'\\()\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}
