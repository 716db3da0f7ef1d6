/*
 * Shows the records of a registration look-up and asks for further pages as the user scrolls. The
 * opener passes in the first reply, the search text and a flag; `ngOnInit` puts that reply into
 * the paged list, and each later page goes through `createQuery` and `send` to the service. The
 * flag picks both the card layout and the back-end call, so the rows and the requests stay of one
 * kind.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { StandardHeader } from '../app/standard-header';
import { ListEndTrigger } from '../lists/list-end-trigger';
import type { ListEnd } from '../lists/paged-list';
import { PagedRecordList } from '../lists/paged-record-list';
import { RecordBlock } from '../lists/record-block';
import { recordsOf } from '../lists/records-of';
import { withSearch, type RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import { employerStatusCard, providerStatusCard } from './registration-status-cards';
import { StandardScreen } from '../app/standard-screen';

/**
 * The records a look-up found. The look-up's own reply is page 1; scrolling to the end asks
 * for the next pages of the same search.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-pu_registration_search_result',
  imports: [
    StandardHeader,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RecordBlock,
    ListEndTrigger,
  ],
  providers: [WebserviceService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content>
      @for (record of list.results(); track $index) {
        <app-record-block
          [record]="record"
          [layout]="employers() ? employerCard : providerCard"
          [position]="$index"
        ></app-record-block>
      }
      <ion-infinite-scroll [appListEnd]="list">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class PuRegistrationSearchResultPage extends StandardScreen implements OnInit {
  private readonly webservice = inject(WebserviceService);

  /**
   * Employers are selected by the boolean `true` alone; `'true'`, 1 or an unset input gives the
   * provider card and the provider request.
   */
  readonly type = input<unknown>();
  readonly results = input<unknown>();
  readonly search = input<unknown>();

  /**
   * The arrow function puts off the query: `pageCount` and `searched` are read when the list asks
   * for a page, not while this field is set up, when `searched` has no value yet.
   */
  protected readonly list = new PagedRecordList({ nextPage: () => this.send(this.createQuery()) });
  protected readonly employerCard = employerStatusCard;
  protected readonly providerCard = providerStatusCard;
  /** Read once, when the screen is built. */
  protected readonly employers = computed(() => this.type() === true);
  private searched = '';

  get pageCount(): number {
    return this.list.pageCount;
  }

  ngOnInit(): void {
    const search = this.search();
    // Set before the list starts, so that a page asked for from then on carries the search.
    // Anything but a string becomes empty text.
    this.searched = typeof search === 'string' ? search : '';
    this.list.start(recordsOf(this.results()));
  }

  createQuery(): RecordQuery {
    return withSearch({ page: this.pageCount }, this.searched);
  }

  loadMore(listEnd: ListEnd): void {
    this.list.loadMore(listEnd);
  }

  private send(query: RecordQuery) {
    return this.employers()
      ? this.webservice.getEmpRegStatus(query)
      : this.webservice.getTpRegStatus(query);
  }
}
