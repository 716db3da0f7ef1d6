/** A record as it came from a back end: an object with fields of any shape. */
export type BackEndRecord = Record<string, unknown>;

/** A field of a reply that may be anything at all. */
export function replyField(reply: unknown, name: string): unknown {
  return reply !== null && typeof reply === 'object' ? (reply as BackEndRecord)[name] : undefined;
}

/**
 * The records of a list in their order. Entries that are not objects are left out, so a
 * template never reads a field of `null`; anything but a list gives none.
 */
export function recordsOf<T extends object = BackEndRecord>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is T => r !== null && typeof r === 'object');
}

/** The records of a web-service reply's `results`. */
export function resultsOf<T extends object = BackEndRecord>(reply: unknown): T[] {
  return recordsOf<T>(replyField(reply, 'results'));
}
