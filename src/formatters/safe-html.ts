import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Back-end HTML for `[innerHTML]`, through Angular's own sanitiser: formatting, links and
 * images stay; scripts, event handlers and script addresses go. Never bypasses the sanitiser.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    if (html == null) return '';
    return this.sanitizer.sanitize(SecurityContext.HTML, String(html)) ?? '';
  }
}
