/**
 * The address of the player frame in a piece of embed markup, when it is an https address on one
 * of the allowed hosts; else null. The markup is parsed into a detached document and only that
 * address is kept: nothing else of it ever reaches the page.
 */
export function embedFrameUrl(
  markup: string | null | undefined,
  allowedHosts: readonly string[],
): string | null {
  if (typeof markup !== 'string' || markup.trim() === '') return null;
  const source = new DOMParser()
    .parseFromString(markup, 'text/html')
    .querySelector('iframe')
    ?.getAttribute('src');
  if (!source) return null;
  let address: URL;
  try {
    address = new URL(source.trim());
  } catch {
    return null;
  }
  const hosts = allowedHosts.map((host) => host.toLowerCase());
  if (address.protocol !== 'https:' || address.username || address.password || !hosts.includes(address.host))
    return null;
  return address.href;
}
