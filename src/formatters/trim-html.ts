import { Pipe, PipeTransform } from '@angular/core';

const TAG = /<[^>]+>/g;

/** Removes every tag and nothing else: entities and white space stay as they are. */
export function trimHTML(text: string | null | undefined): string {
  return text == null ? '' : String(text).replace(TAG, '');
}

@Pipe({ name: 'trimHTML' })
export class TrimHtmlPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return trimHTML(text);
  }
}
