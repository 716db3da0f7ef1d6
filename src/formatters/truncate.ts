/** Cuts a text longer than the limit (100 unless a limit above 0 is given) and adds "...". */
export function truncate(text: string | null | undefined, limit?: number): string {
  if (text == null) return '';
  const max = typeof limit === 'number' && limit > 0 ? limit : 100;
  return text.length > max ? text.substring(0, max) + '...' : text;
}
