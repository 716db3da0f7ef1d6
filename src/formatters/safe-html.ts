import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Back-end HTML for `[innerHTML]`. DOMPurify with its defaults keeps formatting, inline styles,
 * links and images and drops scripts, event handlers and script addresses; only its output is
 * handed on as trusted, so Angular's own sanitiser does not strip the styles a second time.
 * This is the one place where back-end HTML is trusted.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    const clean = html == null ? '' : DOMPurify.sanitize(String(html));
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
