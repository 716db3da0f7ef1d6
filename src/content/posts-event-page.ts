/*
 * Lists events and pages in more of them, leaving the paging itself to a PagedList. The
 * constructor asks for the first page and sends the visit ping; after that the list end in the
 * template drives loadMore, which hands over to the list. Both kinds of load build their query
 * with createQuery, which takes the page number from the list, so the counter lives in one place.
 * Tapping a card passes the whole record on to the event screen.
 */
import { Component, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { alarm, location } from 'ionicons/icons';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { DecodeEntitiesPipe } from '../formatters/decode-entities';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { featuredImageUrl, type EventRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { wordpressEndRule } from '../lists/end-rules';
import { ListEndTrigger } from '../lists/list-end-trigger';
import { PagedList, type ListEnd } from '../lists/paged-list';
import { recordsOf } from '../lists/records-of';
import { StandardScreen } from '../app/standard-screen';

addIcons({ alarm, location });

/**
 * Sent as the value of the events parameter; page 2 is asked for with { page: 2, events: '5' }.
 */
const EVENTS_TERM = '5';

/** The fund's events as picture cards, paged in as the list is scrolled to its end. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-postsevent',
  imports: [
    IonContent,
    IonCard,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    StandardHeader,
    SafeHtmlPipe,
    ContentBlock,
    DecodeEntitiesPipe,
    ListEndTrigger,
  ],
  providers: [WordpressService],
  templateUrl: './posts-event-page.html',
  styleUrl: './posts-event-page.scss',
})
export class PostsEventPage extends StandardScreen {
  private readonly wordpress = inject(WordpressService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);

  /**
   * Has to stand before listEndOn, which reads it while the fields are being initialised.
   */
  protected readonly list = new PagedList<EventRecord>({
    // A function, not a ready request: the query is built when it is called and so carries the
    // page number of that moment.
    nextPage: () => this.wordpress.getEvents(this.createQuery()),
    rule: wordpressEndRule(),
    endText: 'There are no more posts.',
    busy: { durationMs: 10000 },
  });
  /**
   * The list may have no records yet; the template then gets an empty array to loop over.
   */
  readonly posts = computed(() => this.list.records() ?? []);
  /** Switched off by an empty page, for the rest of the screen's life. */
  readonly listEndOn = this.list.listEndOn;

  get pageCount(): number {
    return this.list.pageCount;
  }

  constructor() {
    super();
    // No failure path: a failed first page leaves the list empty.
    this.list.loadFirstPage(
      () => this.wordpress.getEvents(this.createQuery()),
      10000,
      (reply) => recordsOf<EventRecord>(reply),
    );
    // The id ends up in the address: HomePage's '528' is seen in its tests as a request to
    // pages/528.
    this.wordpress.fireCount('523');
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount, events: EVENTS_TERM };
  }

  /** The indicator is left to its lifetime, so it covers the event screen for a moment. */
  loadPost(post: EventRecord): void {
    this.feedback.busy('Please wait', 3000);
    void this.nav.push('PostEventPage', { post, title: 'EVENT DETAILS' });
  }

  loadMore(listEnd: ListEnd): void {
    this.list.loadMore(listEnd);
  }

  protected pictureOf(post: EventRecord): string | undefined {
    return featuredImageUrl(post);
  }
}
