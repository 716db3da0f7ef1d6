/*
 * Lists training providers with their star ratings and loads a further page when the user scrolls
 * to the end. The constructor starts page 1; `list` fetches the providers and passes them to
 * `rate`, which asks for each rating and adds a row to `tp_list` when the reply comes. The
 * template draws its rows from `tp_list`, not from `list`, so a provider appears after its rating
 * is answered. `ratings` holds the rating requests, which are cancelled when the page is
 * destroyed.
 */
import {
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  signal,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { StandardHeader } from '../app/standard-header';
import { ListEndTrigger } from '../lists/list-end-trigger';
import type { ListEnd } from '../lists/paged-list';
import { FIRST_PAGE_BUSY_MS, PagedRecordList } from '../lists/paged-record-list';
import { resultsOf, type BackEndRecord } from '../lists/records-of';
import { text } from '../lists/record-values';
import type { RecordQuery } from '../services/record-query';
import { firstResult } from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import { starsForMark } from './star-rating';
import { StandardScreen } from '../app/standard-screen';

// Runs once when the module loads, so that `name="star"` in the template finds the imported icon.
addIcons({ star });

/** One row of the rating list. */
export interface RatedProvider {
  info: BackEndRecord;
  /** 0 to 5, or none when the provider has no rating or its mark is in no band. */
  star_s: number | undefined;
}

/**
 * The registered providers page by page, each with its star rating. Every provider's rating
 * is asked for at once; rows join the list as the ratings arrive.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tp_rating_search_result',
  imports: [
    StandardHeader,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListEndTrigger,
  ],
  providers: [WebserviceService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content>
      <h3 class="heading">Training Provider Rating Results</h3>
      <ion-grid class="rating-table">
        <ion-row class="head">
          <ion-col size="1">No</ion-col>
          <ion-col size="3">VuDiRA</ion-col>
          <ion-col size="6">Training Provider Name</ion-col>
          <ion-col size="2">Star</ion-col>
        </ion-row>
        @for (row of tp_list(); track $index) {
          <ion-row class="rated" [class.grey]="$index % 2 === 1">
            <ion-col size="1">{{ $index + 1 }}</ion-col>
            <ion-col size="3">{{ vudiraOf(row) }}</ion-col>
            <ion-col size="6">{{ nameOf(row) }}</ion-col>
            <ion-col
              size="2"
              class="stars"
              [attr.role]="starsName(row) ? 'img' : null"
              [attr.aria-label]="starsName(row)"
            >
              @for (s of starsOf(row); track $index) {
                <ion-icon name="star" aria-hidden="true"></ion-icon>
              }
            </ion-col>
          </ion-row>
        }
      </ion-grid>
      <ion-infinite-scroll [appListEnd]="list">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .heading {
      text-align: center;
    }
    ion-row {
      border: 1px solid #f0f0f0;
    }
    ion-row.head {
      font-weight: bold;
    }
    ion-row.rated ion-col {
      background: #fff;
    }
    ion-row.rated.grey ion-col {
      background: #f0f0f0;
    }
    /* Five stars share the narrow column's one line. */
    .stars {
      display: flex;
      flex-wrap: nowrap;
      align-items: center;
    }
    .stars ion-icon {
      flex: 0 0 20%;
      width: 20%;
      max-width: 16px;
      height: auto;
      aspect-ratio: 1;
      color: #f5a623;
    }
  `,
})
export class TpRatingSearchResultPage extends StandardScreen {
  private readonly webservice = inject(WebserviceService);
  private readonly errors = inject(ErrorHandler);
  /**
   * Parent of the rating requests. RxJS cancels at once a subscription that is added after its
   * parent was closed, so a rating asked for too late does not linger.
   */
  private readonly ratings = new Subscription();

  readonly tp_list = signal<RatedProvider[]>([]);
  protected readonly list = new PagedRecordList({
    nextPage: () => this.webservice.getTpList(this.createQuery()),
    show: (providers) => this.rate(providers),
  });

  get pageCount(): number {
    return this.list.pageCount;
  }

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.ratings.unsubscribe());
    // Has to follow `super()`: the fields above, `list` and `ratings` among them, are set up when
    // it returns.
    this.getTPresult();
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount };
  }

  /** Page 1; the indicator closes with the provider list, not with the ratings. */
  getTPresult(): void {
    // The third argument takes the records out of the reply, and the fourth passes them to `rate`,
    // the same method that serves the later pages.
    this.list.loadFirstPage(
      () => this.webservice.getTpList(this.createQuery()),
      FIRST_PAGE_BUSY_MS,
      (reply) => resultsOf(reply),
      (providers) => this.rate(providers),
    );
  }

  loadMore(listEnd: ListEnd): void {
    this.list.loadMore(listEnd);
  }

  /**
   * One rating request per provider, all at once; each reply adds its own row. Settles once
   * every rating has been answered, so the list knows when the page's rows are in.
   */
  private rate(providers: BackEndRecord[]): Promise<unknown> {
    // `map` starts the requests before the wait begins, so 10 providers mean 10 open ratings. An
    // empty page resolves at once.
    return Promise.all(
      providers.map(
        (info) =>
          new Promise<void>((settled) => {
            this.ratings.add(
              this.webservice.getStarrating(text(info['MYCO_ID'])).subscribe({
                next: (reply) => {
                  // A `failed` message still gives a row, without stars, so the provider stays in
                  // the list.
                  if (reply?.message === 'failed') this.addRow({ info, star_s: undefined });
                  else {
                    const first = firstResult(reply);
                    // A reply that holds no result adds no row. A mark of 60 lies in the band from
                    // 56 to 70 and gives 3 stars.
                    if (first) this.addRow({ info, star_s: starsForMark(first.Mark) });
                  }
                },
                // An observable that fails does not complete, so the promise must be settled here
                // as well; otherwise one failed rating would keep the whole page waiting. The
                // provider gets no row.
                error: (err: unknown) => {
                  this.errors.handleError(err);
                  settled();
                },
                // Settling on completion rather than on `next` also covers a request that ends
                // without a reply.
                complete: () => settled(),
              }),
            );
          }),
      ),
    );
  }

  /**
   * Rows stand in the order of the replies, and the template numbers them by position: if the
   * second provider's rating arrives first, that provider is No 1.
   */
  private addRow(row: RatedProvider): void {
    // A signal compares arrays by identity, so a new array is needed; pushing into the old one and
    // returning it would not redraw the page.
    this.tp_list.update((rows) => [...rows, row]);
  }

  protected vudiraOf(row: RatedProvider): string {
    return text(row.info['MYCO_ID']);
  }
  protected nameOf(row: RatedProvider): string {
    return text(row.info['TP_NAME']);
  }
  protected starsOf(row: RatedProvider): null[] {
    return Array.from({ length: row.star_s ?? 0 }, () => null);
  }
  /** The icons say nothing to a screen reader; a row without stars shows, and says, nothing. */
  protected starsName(row: RatedProvider): string | null {
    // Zero is falsy, so a mark in the lowest band and a missing rating both give `null`, which
    // removes the role and the label from the cell.
    return row.star_s ? `${row.star_s} of 5 stars` : null;
  }
}
