import { DOCUMENT, Directive, ElementRef, inject } from '@angular/core';
import { OutsideBrowser } from '../device/outside-browser';
import { webAddress } from '../device/web-address';
import { AppConfig } from '../services/app-config';

const XLINK = 'http://www.w3.org/1999/xlink';

/** The address of the link in `block` that an event landed on; none off a link. */
export function linkAddress(event: Event, block: Element): string | undefined {
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  if (link === null || !block.contains(link)) return undefined;
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? undefined;
}

/**
 * The block that shows back-end HTML (through `safeHtml`). Its content is laid out and painted
 * inside it (global styles, `.back-end-html`), so nothing in it covers the header or the rest of
 * the screen; a tap on a web link opens it outside the app instead of replacing the app. The tap
 * still reaches the block's own handlers, such as an accordion entry that closes.
 */
@Directive({
  selector: '[appContentBlock]',
  host: { class: 'back-end-html', '(click)': 'openLink($event)' },
})
export class ContentBlock {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly browser = inject(OutsideBrowser);
  /** The content site's own address (its REST API sits right under it). */
  private readonly site = new URL(
    '.',
    new URL(inject(AppConfig).wordpressApiUrl, inject(DOCUMENT).baseURI),
  ).href;

  protected openLink(event: MouseEvent): void {
    const href = linkAddress(event, this.host);
    if (href === undefined) return;
    // Relative addresses belong to the content site, not the app; mailto:, tel: and the like
    // are left to the device.
    const target = webAddress(href, this.site);
    if (target === undefined) return;
    event.preventDefault();
    void this.browser.open(target);
  }
}
