/**
 * A post's date as the date pipe may take it, or null. The pipe throws on a text it cannot
 * read, which would break the whole view over one bad record.
 */
export function postDate(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return Number.isNaN(Date.parse(value)) ? null : value;
}
