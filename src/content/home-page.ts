import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNav } from '../app/app-nav';
import { closingWith, Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { featuredImageUrl, type BannerRecord, type PostRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { startCarousel } from './carousel';
import { NewsCard } from './news-card';
import { recordsOf } from '../lists/records-of';
import { StandardScreen } from '../app/standard-screen';

const NEWS_CATEGORY = '1';
const HOME_BANNERS = '4';

/** The public front page: banner carousel, the latest news, and the way to all news. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-home',
  imports: [IonContent, IonFooter, IonToolbar, StandardHeader, NewsCard],
  providers: [WordpressService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
})
export class HomePage extends StandardScreen {
  private readonly wordpress = inject(WordpressService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);

  readonly banners = signal<BannerRecord[]>([]);
  readonly posts = signal<PostRecord[]>([]);
  pageCount = 1;
  pageCountBanner = 1;

  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  private carouselStarted = false;

  constructor() {
    super();
    // The three requests go out together; each list has its own indicator, which closes when
    // its request has ended. Without a failure path a failed list stays empty.
    const newsBusy = this.feedback.busy('Please wait', 10_000);
    this.wordpress
      .getPosts(this.createQuery())
      .pipe(closingWith(newsBusy))
      .subscribe((reply) => this.posts.set(recordsOf(reply)));
    const bannerBusy = this.feedback.busy('Please wait', 10_000);
    this.wordpress
      .getBanners(this.createQueryBanner())
      .pipe(closingWith(bannerBusy))
      .subscribe((reply) => this.banners.set(recordsOf(reply)));
    this.wordpress.fireCount('528');

    afterRenderEffect(() => {
      const el = this.slides()?.nativeElement;
      if (el && !this.carouselStarted) {
        this.carouselStarted = true;
        // Once the frame that shows the news is painted: until then the carousel is empty and its
        // pictures have not arrived, and starting it costs that frame as much as the cards do.
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (el.isConnected) startCarousel(el);
          }),
        );
      }
    });
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount, categories: NEWS_CATEGORY };
  }

  createQueryBanner(): RecordQuery {
    return { page: this.pageCountBanner, banners: HOME_BANNERS };
  }

  loadPost(post: PostRecord): void {
    void this.nav.push('PostPage', { post, title: 'News Details' });
  }

  gotoPosts(): void {
    void this.nav.setRoot('PostsPage', {});
  }

  protected bannerImage(banner: BannerRecord): string | undefined {
    return featuredImageUrl(banner);
  }
}
