const TAG = /<[^>]+>/g;

/** Removes every tag and nothing else: entities and white space stay as they are. */
export function trimHTML(text: string | null | undefined): string {
  return text == null ? '' : String(text).replace(TAG, '');
}
