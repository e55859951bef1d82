/** An id made safe to stand as one segment of a request path. */
export function pathSegment(value: number | string | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}
