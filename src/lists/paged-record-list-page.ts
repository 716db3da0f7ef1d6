import { Directive, OnInit, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { StandardScreen } from '../app/standard-screen';
import { withSearch, type RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import type { ListEnd } from './paged-list';
import { PagedRecordList } from './paged-record-list';
import type { RecordLayout } from './record-block';

/** The keys a record screen's query may hold; any other key names the owner id. */
export type QueryKey = 'page' | 'search' | 'emp_id' | 'tp_id' | 'myco_id';

/** What one paged record screen sets; everything else the screens share. */
export interface RecordScreenValues {
  placeholder: string;
  /** The query keys, in the order the screen sends them. */
  queryKeys: readonly QueryKey[];
  /** The screen's client operation. */
  request(webservice: WebserviceService, query: RecordQuery): Observable<unknown>;
  layout: RecordLayout;
  /** The search bar scrolls away with the list instead of standing under the header. */
  searchInContent?: boolean;
  darkerGrey?: boolean;
  /** "No data found" whenever there is no list, instead of following `nodata`. */
  noDataWhenNoList?: boolean;
}

/** An owner id goes out as it was received; a missing one as the empty text. */
export function ownerValue(id: unknown): string | number {
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/**
 * The behaviour every paged record screen shares. A screen gives its row of values, its owner
 * id and its first-page fetch; the rest is here.
 */
@Directive()
export abstract class PagedRecordListPage extends StandardScreen implements OnInit {
  protected readonly webservice = inject(WebserviceService);

  readonly list = new PagedRecordList({ nextPage: () => this.send(this.createQuery()) });
  readonly search = this.list.search;
  readonly results = this.list.results;
  readonly nodata = this.list.nodata;

  get pageCount(): number {
    return this.list.pageCount;
  }

  /** The screen's row of the record screens' table. */
  protected abstract readonly values: RecordScreenValues;
  /** The owner id sent under the owner key. */
  protected readonly ownerId: () => unknown = () => undefined;
  /** The screen's own first-page fetch (`getLevy`, `getClaims`, …). */
  protected abstract firstPageFetch(): void;

  ngOnInit(): void {
    this.search.set('');
    this.firstPageFetch();
  }

  createQuery(): RecordQuery {
    const query: RecordQuery = {};
    for (const key of this.values.queryKeys) {
      if (key === 'page') query[key] = this.pageCount;
      else if (key === 'search') withSearch(query, this.search());
      else query[key] = ownerValue(this.ownerId());
    }
    return query;
  }

  protected send(query: RecordQuery): Observable<unknown> {
    return this.values.request(this.webservice, query);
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
}
