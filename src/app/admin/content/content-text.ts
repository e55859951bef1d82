/** Equipment names of a stored text: split at commas, trimmed, blanks dropped. */
export function splitEquipment(text: string | null | undefined): string[] {
  return typeof text === 'string'
    ? text
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '')
    : [];
}

/** The stored text of equipment names: joined by bare commas, blanks dropped. */
export function joinEquipment(names: readonly string[] | null | undefined): string {
  return splitEquipment((names ?? []).join(',')).join(',');
}

/** A web link the notice editor accepts: http(s), a dotted host, then nothing or a "/" path. */
export const WEB_LINK_PATTERN = /^(https?:\/\/([\w.-]+)\.([a-z]{2,})(\/\S*)?)$/i;

export const WEB_LINK_EXAMPLE = 'https://www.example.com';

/** The category ids of a record's category entries, entries without a usable id left out. */
export function categoryIds(entries: unknown): number[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => Number((entry as { category_id?: unknown } | null)?.category_id))
    .filter((id) => Number.isFinite(id));
}
