/**
 * A CSS `url()` for an outside address: quoted and escaped, so an address cannot end the
 * value early and add style of its own. The empty address gives no picture.
 */
export function cssUrl(address: string | null | undefined): string {
  if (!address) return 'none';
  const escaped = address.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, '');
  return `url("${escaped}")`;
}
