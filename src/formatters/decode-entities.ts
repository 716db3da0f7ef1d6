import { Pipe, PipeTransform } from '@angular/core';

let inert: Document | undefined;

/**
 * A back-end text with its character references decoded (`&#8217;` gives ’, `&#038;` gives &),
 * for showing as plain text. Markup is not interpreted: a tag stays as written. The browser's
 * own parser does the decoding, inside a textarea of a document that loads and runs nothing.
 */
export function decodeEntities(text: unknown): string {
  if (text == null) return '';
  const value = String(text);
  if (!value.includes('&')) return value;
  inert ??= document.implementation.createHTMLDocument('');
  const area = inert.createElement('textarea');
  area.innerHTML = value;
  return area.value;
}

@Pipe({ name: 'decodeEntities' })
export class DecodeEntitiesPipe implements PipeTransform {
  transform(text: unknown): string {
    return decodeEntities(text);
  }
}
