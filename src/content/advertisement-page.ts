import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ErrorHandler,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { featuredImageUrl, type AdvertisementRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { entriesOf, furtherPage } from './content-list-end';
import { ContentSlides } from './content-slides';

/** Advertisement slides; the next page is asked for when the last loaded slide is reached. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-advertisement',
  imports: [IonContent, StandardHeader, SafeHtmlPipe, ContentSlides],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [WordpressService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content>
      <swiper-container
        appContentSlides
        init="false"
        class="ad-slides"
        (swiperslidechangetransitionend)="slideChanged()"
      >
        @for (ad of advertisements() ?? []; track $index) {
          <swiper-slide>
            @if (pictureOf(ad); as picture) {
              <img [src]="picture" alt="" />
            }
          </swiper-slide>
        }
      </swiper-container>
      <div class="ion-padding">
        <h2 class="ad-title" [innerHTML]="title() | safeHtml"></h2>
        <div class="ad-content" [innerHTML]="content() | safeHtml"></div>
      </div>
    </ion-content>
  `,
  styles: `
    .ad-slides {
      display: block;
      height: 33vh;
    }
    .ad-slides img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .ad-content {
      text-align: justify;
    }
  `,
})
export class AdvertisementPage {
  private readonly wordpress = inject(WordpressService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);
  private readonly errors = inject(ErrorHandler);

  /** Absent until the first page arrives. */
  readonly advertisements = signal<AdvertisementRecord[] | undefined>(undefined);
  pageCount = 1;
  /** Index of the last loaded slide. */
  adv_length = -1;
  /** Whether further pages may exist; an empty page ends them. */
  more_data = true;
  readonly title = signal('');
  readonly content = signal('');
  readonly slides = viewChild(ContentSlides);

  constructor() {
    this.more_data = true;
    this.getAdvertisement();
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount };
  }

  getAdvertisement(): void {
    this.pageCount = 1;
    const busy = this.feedback.busy('Please wait', 10000);
    // No failure path: a failed first page leaves no slide and the indicator to expire.
    this.wordpress.getAdvertisements(this.createQuery()).subscribe((reply) => {
      const records = entriesOf<AdvertisementRecord>(reply);
      this.advertisements.set(records);
      this.adv_length = records.length - 1;
      this.showTexts(records[0]);
      busy.dismiss();
    });
  }

  /** After each completed change of slide; `index` is the slide now shown. */
  slideChanged(index: number = this.slides()?.activeIndex() ?? 0): void {
    this.showTexts(this.advertisements()?.[index]);
    if (index === this.adv_length && this.more_data) this.loadMore_data();
  }

  loadMore_data(): void {
    this.pageCount += 1;
    const busy = this.feedback.busy('Please wait');
    furtherPage(this.wordpress.getAdvertisements(this.createQuery())).subscribe({
      next: (records) => {
        if (records.length === 0) {
          this.more_data = false;
          void this.feedback.toast('There are no more advertisements.', 2000);
        } else {
          this.adv_length += records.length;
          this.advertisements.update((loaded) => [...(loaded ?? []), ...records]);
        }
        busy.dismiss();
      },
      error: (err: unknown) => {
        this.errors.handleError(err);
        // Reaching the last slide again asks for the same page again.
        this.pageCount -= 1;
        busy.dismiss();
      },
    });
  }

  goHomepage(): void {
    void this.nav.setRoot('HomePage');
  }

  gotoNotification(): void {
    void this.nav.setRoot('NotificationPage', {});
  }

  protected pictureOf(ad: AdvertisementRecord): string | undefined {
    return featuredImageUrl(ad);
  }

  private showTexts(record: AdvertisementRecord | undefined): void {
    const title = record?.title?.rendered;
    const content = record?.content?.rendered;
    this.title.set(typeof title === 'string' ? title : '');
    this.content.set(typeof content === 'string' ? content : '');
  }
}
