/** The values of a text enumeration, in declaration order. */
export function enumValues<T extends Record<string, string>>(enumeration: T): T[keyof T][] {
  return Object.keys(enumeration).map((key) => enumeration[key as keyof T]);
}
