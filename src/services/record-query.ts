/** Query keys and values in insertion order (keys are never numeric, so object order holds). */
export type RecordQuery = Record<string, string | number>;

/**
 * Percent-encodes like encodeURIComponent, which keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( )
 * and writes upper-case hex of the UTF-8 bytes.
 */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function transformRequest(query: RecordQuery): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`)
    .join('&');
}

/** Adds `search` only when it holds text: an empty search asks for the whole list. */
export function withSearch(query: RecordQuery, search: string): RecordQuery {
  if (search !== '') query['search'] = search;
  return query;
}
