import { DatePipe } from '@angular/common';
import { Component, ErrorHandler, WritableSignal, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { SafeHtmlPipe } from '../formatters/safe-html';
import type { PostRecord } from '../services/content-records';
import { DebugLog } from '../device/debug-log';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { NewsCard } from './news-card';
import { postDate } from './post-date';
import { asRecordList, pageFailure, pageReply, type ListEnd, type PageOutcome } from './post-pages';

const NEWS_CATEGORY = '1';
const ANNOUNCEMENT_CATEGORY = '2';

/** The selected segment: "local" is the news, "world" the announcements. */
export type PostsSegment = 'local' | 'world';

/** News and announcements, each its own list paged from 1 as it is scrolled to its end. */
@Component({
  selector: 'page-posts',
  imports: [
    DatePipe,
    IonContent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    SafeHtmlPipe,
    StandardHeader,
    NewsCard,
  ],
  providers: [WordpressService],
  templateUrl: './posts-page.html',
  styleUrl: './posts-page.scss',
})
export class PostsPage {
  private readonly wordpress = inject(WordpressService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);
  private readonly errors = inject(ErrorHandler);
  private readonly log = inject(DebugLog);
  private readonly content = viewChild(IonContent);

  readonly news = signal<PostsSegment>('local');
  readonly posts = signal<PostRecord[]>([]);
  readonly postsa = signal<PostRecord[]>([]);
  pageCount = 1;
  pageCounta = 1;

  protected readonly postDate = postDate;

  constructor() {
    this.pageCount = 1;
    this.firstPage(this.wordpress.getPosts(this.createQuery()), this.posts);
    this.pageCounta = 1;
    this.firstPage(this.wordpress.getPostsa(this.createQuerya()), this.postsa);
    this.wordpress.fireCount('525');
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount, categories: NEWS_CATEGORY };
  }

  createQuerya(): RecordQuery {
    return { page: this.pageCounta, categories: ANNOUNCEMENT_CATEGORY };
  }

  loadPost(post: PostRecord): void {
    void this.nav.push('PostPage', { post, title: 'News Details' });
  }

  loadPosta(post: PostRecord): void {
    void this.nav.push('PostPage', { post, title: 'Announcement' });
  }

  loadMore(listEnd: ListEnd): void {
    this.pageCount += 1;
    this.furtherPage(this.wordpress.getPosts(this.createQuery()), this.posts, listEnd, () => {
      this.pageCount -= 1;
    });
  }

  loadMorea(listEnd: ListEnd): void {
    this.pageCounta += 1;
    this.furtherPage(this.wordpress.getPostsa(this.createQuerya()), this.postsa, listEnd, () => {
      this.pageCounta -= 1;
    });
  }

  changed(): void {
    void this.content()?.scrollToTop();
  }

  protected select(value: unknown): void {
    if (value !== 'local' && value !== 'world') return;
    this.news.set(value);
    this.changed();
  }

  goHomepage(): void {
    void this.nav.setRoot('HomePage');
  }

  gotoNotification(): void {
    void this.nav.setRoot('NotificationPage', {});
  }

  /** Without a failure path a failed first page stays empty until its indicator expires. */
  private firstPage(request: Observable<unknown>, list: WritableSignal<PostRecord[]>): void {
    const busy = this.feedback.busy('Please wait', 10_000);
    request.subscribe((reply) => {
      list.set(asRecordList(reply));
      busy.dismiss();
    });
  }

  /**
   * One further page. Its list end is completed first, so it may fire again; an empty page
   * (or the site's past-the-last-page reply) then switches it off with the toast. A failure
   * changes nothing and gives the page number back, so the next firing asks for it again.
   */
  private furtherPage(
    request: Observable<unknown>,
    list: WritableSignal<PostRecord[]>,
    listEnd: ListEnd,
    giveBackPage: () => void,
  ): void {
    const busy = this.feedback.busy('Please wait');
    const settle = (outcome: PageOutcome) => {
      void listEnd.complete();
      if (outcome.kind === 'end') {
        listEnd.disabled = true;
        void this.feedback.toast('There are no more posts.', 2000);
      } else if (outcome.kind === 'append') {
        list.update((posts) => [...posts, ...outcome.posts]);
      } else {
        giveBackPage();
      }
      busy.dismiss();
    };
    request.subscribe({
      next: (reply) => {
        const outcome = pageReply(reply);
        if (outcome.kind === 'failed') this.log.write('A further page of posts was not a list');
        settle(outcome);
      },
      error: (err: unknown) => {
        const outcome = pageFailure(err);
        if (outcome.kind === 'failed') this.errors.handleError(err);
        settle(outcome);
      },
    });
  }
}
