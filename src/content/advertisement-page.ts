/*
 * Shows advertisement pictures as swipeable slides, with the title and text of the current slide
 * beneath them. The constructor requests the first page, whose records fill the slides and whose
 * first record fills the texts. After that each completed swipe refreshes the texts and, on the
 * last loaded slide, asks the paged list for more. The list's record signal is shared by the
 * template, the last-slide index and the text lookup.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StandardHeader } from '../app/standard-header';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { featuredImageUrl, type AdvertisementRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { wordpressEndRule } from '../lists/end-rules';
import { PagedList } from '../lists/paged-list';
import { recordsOf } from '../lists/records-of';
import { ContentSlides } from './content-slides';
import { StandardScreen } from '../app/standard-screen';

/** Advertisement slides; the next page is asked for when the last loaded slide is reached. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-advertisement',
  imports: [IonContent, StandardHeader, SafeHtmlPipe, ContentBlock, ContentSlides],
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
        <h2 class="ad-title" appContentBlock [innerHTML]="title() | safeHtml"></h2>
        <div class="ad-content" appContentBlock [innerHTML]="content() | safeHtml"></div>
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
export class AdvertisementPage extends StandardScreen {
  private readonly wordpress = inject(WordpressService);

  /** The slides have no list end: reaching the last loaded slide asks for the next page. */
  private readonly list = new PagedList<AdvertisementRecord>({
    // The query is built when a page is requested, not when the list is created, so it carries the
    // page number the list has reached by then.
    nextPage: () => this.wordpress.getAdvertisements(this.createQuery()),
    rule: wordpressEndRule(),
    endText: 'There are no more advertisements.',
    busy: {},
  });
  /** Absent until the first page arrives. */
  readonly advertisements = this.list.records;
  readonly title = signal('');
  readonly content = signal('');
  readonly slides = viewChild(ContentSlides);

  get pageCount(): number {
    return this.list.pageCount;
  }
  /** Index of the last loaded slide. */
  get adv_length(): number {
    // Three records give 2. An absent or empty list gives -1, which no slide index equals, so it
    // cannot trigger a further request.
    return (this.advertisements()?.length ?? 0) - 1;
  }
  /** Whether further pages may exist; an empty page ends them. */
  get more_data(): boolean {
    return this.list.listEndOn();
  }

  constructor() {
    super();
    // Field initialisers run right after super(), so the service and the list exist by the time
    // this call uses them.
    this.getAdvertisement();
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount };
  }

  /** No failure path: a failed first page leaves no slide. */
  getAdvertisement(): void {
    this.list.loadFirstPage(
      () => this.wordpress.getAdvertisements(this.createQuery()),
      10000,
      (reply) => recordsOf<AdvertisementRecord>(reply),
      (records) => {
        // The records are stored before the texts are shown, and the texts are set here because no
        // swipe has happened yet. An empty page makes records[0] undefined, which blanks both
        // texts.
        this.advertisements.set(records);
        this.showTexts(records[0]);
      },
    );
  }

  /** After each completed change of slide; `index` is the slide now shown. */
  slideChanged(index: number = this.slides()?.activeIndex() ?? 0): void {
    this.showTexts(this.advertisements()?.[index]);
    // With three records loaded, index 2 asks for page 2. Once two more arrive the last index is
    // 4, so index 3 asks for nothing and index 4 asks for page 3.
    if (index === this.adv_length && this.more_data) this.loadMore_data();
  }

  loadMore_data(): void {
    this.list.loadMore();
  }

  protected pictureOf(ad: AdvertisementRecord): string | undefined {
    return featuredImageUrl(ad);
  }

  private showTexts(record: AdvertisementRecord | undefined): void {
    const title = record?.title?.rendered;
    const content = record?.content?.rendered;
    // A missing or non-string title or content becomes empty text, so the previous slide's words
    // do not stay under the new picture.
    this.title.set(typeof title === 'string' ? title : '');
    this.content.set(typeof content === 'string' ? content : '');
  }
}
