import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

// Safe to call more than once: it defines the elements only when they are not defined yet.
register();

/**
 * The pager's look, inside the slides' shadow root (the core element carries no module styles).
 * A lone slide keeps its dot: the pager is not hidden when there is nothing to swipe to.
 */
const PAGER_STYLES = `
  .swiper-pagination { position: absolute; left: 0; bottom: 8px; width: 100%; text-align: center; z-index: 10; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px;
    border-radius: 50%; background: #000; opacity: 0.2; }
  .swiper-pagination-bullet-active { background: var(--ion-color-primary, #1f4e8c); opacity: 1; }
`;

/**
 * Swipeable slides with a pager (one dot per slide, the current one marked) that neither loop
 * nor advance by themselves. Put on a `swiper-container init="false"`; only the pager module
 * is loaded.
 */
@Directive({ selector: '[appContentSlides]' })
export class ContentSlides {
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => {
      Object.assign(this.host, {
        modules: [Pagination],
        pagination: true,
        loop: false,
        injectStyles: [PAGER_STYLES],
      });
      this.host.initialize();
    });
  }

  /** Index (from 0) of the slide being shown. */
  activeIndex(): number {
    return this.host.swiper?.activeIndex ?? 0;
  }
}
