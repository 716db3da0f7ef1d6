import { Component, ErrorHandler, inject, signal } from '@angular/core';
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
import { featuredImageUrl, type EventRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { entriesOf, furtherPage, type ListEnd } from './content-list-end';

addIcons({ alarm, location });

const EVENTS_TERM = '5';

/** The fund's events as picture cards, paged in as the list is scrolled to its end. */
@Component({
  selector: 'page-postsevent',
  imports: [
    IonContent,
    IonCard,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    StandardHeader,
    SafeHtmlPipe,
    DecodeEntitiesPipe,
  ],
  providers: [WordpressService],
  templateUrl: './posts-event-page.html',
  styleUrl: './posts-event-page.scss',
})
export class PostsEventPage {
  private readonly wordpress = inject(WordpressService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);
  private readonly errors = inject(ErrorHandler);

  readonly posts = signal<EventRecord[]>([]);
  pageCount = 1;
  /** Switched off by an empty page, for the rest of the screen's life. */
  readonly listEndOn = signal(true);

  constructor() {
    this.pageCount = 1;
    const busy = this.feedback.busy('Please wait', 10000);
    // No failure path: a failed first page leaves the list empty and the indicator to expire.
    this.wordpress.getEvents(this.createQuery()).subscribe((reply) => {
      this.posts.set(entriesOf<EventRecord>(reply));
      busy.dismiss();
    });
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
    this.pageCount += 1;
    const busy = this.feedback.busy('Please wait', 10000);
    furtherPage(this.wordpress.getEvents(this.createQuery())).subscribe({
      next: (entries) => {
        void listEnd.complete();
        if (entries.length === 0) {
          this.listEndOn.set(false);
          void this.feedback.toast('There are no more posts.', 2000);
        } else {
          this.posts.update((loaded) => [...loaded, ...entries]);
        }
        busy.dismiss();
      },
      error: (err: unknown) => {
        this.errors.handleError(err);
        // The next firing asks for the same page again; the indicator runs out on its own.
        this.pageCount -= 1;
        void listEnd.complete();
      },
    });
  }

  goHomepage(): void {
    void this.nav.setRoot('HomePage');
  }

  gotoNotification(): void {
    void this.nav.setRoot('NotificationPage', {});
  }

  protected pictureOf(post: EventRecord): string | undefined {
    return featuredImageUrl(post);
  }
}
