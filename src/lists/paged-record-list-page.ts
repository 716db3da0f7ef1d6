import { Directive, OnInit, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppNav } from '../app/app-nav';
import type { RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { ListEnd } from './paged-list';
import { PagedRecordList } from './paged-record-list';

/** The keys a record screen's query may hold; any other key names the owner id. */
export type QueryKey = 'page' | 'search' | 'emp_id' | 'tp_id' | 'myco_id';

/** An owner id goes out as it was received; a missing one as the empty text. */
export function ownerValue(id: unknown): string | number {
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * The behaviour every paged record screen shares. A screen names its query keys in its own
 * order, its client operation, its owner id and its first-page fetch; the rest is here.
 */
@Directive()
export abstract class PagedRecordListPage implements OnInit {
  protected readonly webservice = inject(WebserviceService);
  private readonly nav = inject(AppNav);

  readonly list = new PagedRecordList({ nextPage: () => this.send(this.createQuery()) });
  readonly search = this.list.search;
  readonly results = this.list.results;
  readonly nodata = this.list.nodata;

  get pageCount(): number {
    return this.list.pageCount;
  }

  /** The query keys, in the order the screen sends them. */
  protected abstract readonly queryKeys: readonly QueryKey[];
  /** The screen's client operation. */
  protected abstract send(query: RecordQuery): Observable<unknown>;
  /** The owner id sent under the owner key. */
  protected ownerId(): unknown {
    return undefined;
  }
  /** Reads the navigation parameter, once. */
  protected takeParams(): void {
    return;
  }
  /** The screen's own first-page fetch (`getLevy`, `getClaims`, …). */
  protected abstract firstPageFetch(): void;

  ngOnInit(): void {
    this.takeParams();
    this.search.set('');
    this.firstPageFetch();
  }

  createQuery(): RecordQuery {
    const query: RecordQuery = {};
    for (const key of this.queryKeys) {
      if (key === 'page') query[key] = this.pageCount;
      else if (key === 'search') {
        const text = this.search();
        if (text !== '') query[key] = text;
      } else query[key] = ownerValue(this.ownerId());
    }
    return query;
  }

  /** The standard first page: the query as the search now stands. */
  protected fetchFirstPage(): void {
    this.list.fetchFirstPage(() => this.send(this.createQuery()));
  }

  /** The search bar's report. */
  protected onSearchText(text: string): void {
    this.search.set(text);
    this.searchPosts();
  }

  searchPosts(): void {
    this.firstPageFetch();
  }

  loadMore(listEnd: ListEnd): void {
    this.list.loadMore(listEnd);
  }

  goHomepage(): void {
    void this.nav.setRoot('HomePage');
  }

  gotoNotification(): void {
    void this.nav.setRoot('NotificationPage', {});
  }
}
