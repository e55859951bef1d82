// A plain function, free of the app's framework: the upload module runs it on its own too.

/**
 * True when `address` lies under `base`: same origin and a path below the base's path, after
 * both are normalised (so "..", encoded dots and look-alike hosts do not pass).
 */
export function isUnderBase(address: string, base: string): boolean {
  try {
    const target = new URL(address);
    const root = new URL(base);
    return target.origin === root.origin && target.pathname.startsWith(root.pathname);
  } catch {
    return false;
  }
}
