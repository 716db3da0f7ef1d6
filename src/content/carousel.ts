import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

register();

/** The pager's dots, inside the carousel's shadow root where page styles cannot reach. */
const PAGER_STYLES = `
  .swiper-pagination {
    position: absolute;
    left: 0;
    bottom: 8px;
    width: 100%;
    text-align: center;
    z-index: 10;
  }
  .swiper-pagination-bullet {
    display: inline-block;
    width: 8px;
    height: 8px;
    margin: 0 4px;
    border-radius: 50%;
    background: #000;
    opacity: 0.25;
  }
  .swiper-pagination-bullet-active {
    background: var(--ion-color-primary, #1f4e8c);
    opacity: 1;
  }
`;

/** Starts a carousel that the user swipes: a dot per slide, no autoplay, no loop. */
export function startCarousel(el: SwiperContainer): void {
  Object.assign(el, {
    modules: [Pagination],
    pagination: true,
    loop: false,
    injectStyles: [PAGER_STYLES],
  });
  el.initialize();
}
