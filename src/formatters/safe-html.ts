import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config } from 'dompurify';

/**
 * Beyond DOMPurify's defaults: a style element would restyle the whole app (and its `@import`
 * fetch any address), and a form or control could collect and post what a person types. The
 * texts of a dropped control stay, except the choices of a list, which mean nothing on their own.
 */
const CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'datalist',
    'textarea',
    'output',
  ],
  ADD_FORBID_CONTENTS: ['select', 'datalist'],
};

/**
 * Back-end HTML for `[innerHTML]`, with scripts, event handlers, script addresses, style elements
 * and forms dropped: formatting, inline styles, links and images stay. Only the
 * sanitised output is handed on as trusted, so Angular's own sanitiser does not strip the styles a
 * second time. This is the one place where back-end HTML is trusted; the block that shows it
 * carries `appContentBlock`, which keeps the content inside it and its links out of the app.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    const clean = html == null ? '' : DOMPurify.sanitize(String(html), CONFIG);
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
