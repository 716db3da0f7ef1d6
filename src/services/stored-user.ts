/** A stored sign-in record counts only when something is there (a refused reply may store nothing). */
export function isStoredRecord(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
