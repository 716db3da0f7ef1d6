/*
 * Shows two paged WordPress lists, news and announcements, behind a segment switch. Both first
 * pages are requested on creation, so changing the segment just sets a signal and scrolls up,
 * without a new request. Each list owns its page count: a request function builds its query from
 * that count when called, and the records flow back through computed signals. The members come in
 * pairs, the announcement one ending in "a", and the two halves share no list state.
 */
import { DatePipe } from '@angular/common';
import type { Observable } from 'rxjs';
import {
  Component,
  computed,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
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
import { AppNav } from '../app/app-nav';
import { StandardHeader } from '../app/standard-header';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import type { PostRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { wordpressEndRule } from '../lists/end-rules';
import { ListEndTrigger } from '../lists/list-end-trigger';
import { PagedList, type ListEnd } from '../lists/paged-list';
import { recordsOf } from '../lists/records-of';
import { NewsCard } from './news-card';
import { postDate } from './post-date';
import { StandardScreen } from '../app/standard-screen';

/**
 * The id goes into the query as a string. Together with the choice of getPosts or getPostsa it
 * decides what a list holds.
 */
const NEWS_CATEGORY = '1';
const ANNOUNCEMENT_CATEGORY = '2';

/** The selected segment: "local" is the news, "world" the announcements. */
export type PostsSegment = 'local' | 'world';

/** News and announcements, each its own list paged from 1 as it is scrolled to its end. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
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
    ContentBlock,
    StandardHeader,
    NewsCard,
    ListEndTrigger,
  ],
  providers: [WordpressService],
  templateUrl: './posts-page.html',
  styleUrl: './posts-page.scss',
})
export class PostsPage extends StandardScreen {
  /**
   * Resolved from this component's own providers, so every page instance has its own service.
   */
  private readonly wordpress = inject(WordpressService);
  private readonly nav = inject(AppNav);
  private readonly content = viewChild(IonContent);

  readonly news = signal<PostsSegment>('local');
  /**
   * An arrow function puts off createQuery() until a request is made; the query reads newsList,
   * which is not assigned yet at this point. Both request functions must stay above the postList
   * calls that take them as arguments.
   */
  private readonly newsPage = () => this.wordpress.getPosts(this.createQuery());
  private readonly announcementPage = () => this.wordpress.getPostsa(this.createQuerya());
  protected readonly newsList = this.postList(this.newsPage);
  protected readonly announcementList = this.postList(this.announcementPage);
  /**
   * An empty array stands in while the list has no records value, so readers need no undefined
   * check.
   */
  readonly posts = computed(() => this.newsList.records() ?? []);
  readonly postsa = computed(() => this.announcementList.records() ?? []);

  get pageCount(): number {
    return this.newsList.pageCount;
  }
  get pageCounta(): number {
    return this.announcementList.pageCount;
  }

  protected readonly postDate = postDate;

  constructor() {
    super();
    // The same function serves the first page and the later ones. Crossing the pairs would mix two
    // categories in one list.
    this.firstPage(this.newsList, this.newsPage);
    this.firstPage(this.announcementList, this.announcementPage);
    this.wordpress.fireCount('525');
  }

  createQuery(): RecordQuery {
    // The page is read afresh on every call: with pageCount at 3 the result is { page: 3,
    // categories: '1' }.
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
    this.newsList.loadMore(listEnd);
  }

  loadMorea(listEnd: ListEnd): void {
    this.announcementList.loadMore(listEnd);
  }

  changed(): void {
    // The view query gives undefined until the view exists, hence the optional call.
    void this.content()?.scrollToTop();
  }

  protected select(value: unknown): void {
    // The check also narrows the unknown value to PostsSegment. Given undefined, the segment and
    // scroll position stay as they are.
    if (value !== 'local' && value !== 'world') return;
    this.news.set(value);
    this.changed();
  }

  /** Further pages under "Please wait" until their request ends; an empty page ends the list. */
  private postList(nextPage: () => Observable<unknown>): PagedList<PostRecord> {
    return new PagedList<PostRecord>({
      nextPage,
      rule: wordpressEndRule(),
      endText: 'There are no more posts.',
      busy: {},
    });
  }

  /** Without a failure path a failed first page stays empty. */
  private firstPage(list: PagedList<PostRecord>, request: () => Observable<unknown>): void {
    list.loadFirstPage(request, 10_000, (reply) => recordsOf<PostRecord>(reply));
  }
}
