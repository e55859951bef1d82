import { ClassEvent, SHARED_CLASS_FIELDS } from '../models/class-event.models';

/**
 * A stored class updated from a fresher record. `whole` takes every field the record carries
 * (the record describes the member the list belongs to); otherwise only the fields that are
 * the same for every member change. A field the record lacks keeps its stored value.
 */
export function patchClassEntry(stored: ClassEvent, record: ClassEvent, whole: boolean): ClassEvent {
  const next: ClassEvent = { ...stored };
  const fields: readonly string[] = whole ? Object.keys(record) : SHARED_CLASS_FIELDS;
  for (const field of fields) {
    if (record[field] !== undefined) next[field] = record[field];
  }
  return next;
}

/** The list with the class `classId` patched, or null when that class is not in it. */
export function patchClassList(
  list: readonly ClassEvent[],
  classId: number | string,
  record: ClassEvent,
  whole: boolean,
): ClassEvent[] | null {
  const id = Number(classId);
  const index = list.findIndex((entry) => entry != null && Number(entry.id) === id);
  if (index < 0 || !Number.isFinite(id)) return null;
  const next = [...list];
  next[index] = patchClassEntry(list[index], record, whole);
  return next;
}

/**
 * Later days merged into a stored list: stored classes keep their places, a loaded class
 * whose id is already there replaces it in place, new classes follow in their order.
 */
export function mergeClassLists(stored: readonly ClassEvent[], loaded: readonly ClassEvent[]): ClassEvent[] {
  const merged = [...stored];
  const indexById = new Map<number, number>();
  merged.forEach((entry, index) => {
    if (entry != null) indexById.set(Number(entry.id), index);
  });
  for (const record of loaded) {
    if (record == null) continue;
    const id = Number(record.id);
    const index = indexById.get(id);
    if (index === undefined) {
      indexById.set(id, merged.length);
      merged.push(record);
    } else {
      merged[index] = record;
    }
  }
  return merged;
}

/** A stored or answered list as a list: anything else counts as none. */
export function asClassList(value: unknown): ClassEvent[] | null {
  return Array.isArray(value) ? (value as ClassEvent[]) : null;
}
