/** The store keys of the signed-in user's record and VuDiRA. */
export const ZELV_USER = 'zelv_user';
export const ZELV_USER_VUDIRA = 'zelv_user_vudira';

/** A stored sign-in record counts only when something is there (a refused reply may store nothing). */
export function isStoredRecord(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
