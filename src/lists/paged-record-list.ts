import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { webserviceEndRule } from './end-rules';
import { PagedList } from './paged-list';
import { replyField, resultsOf, type BackEndRecord } from './records-of';

/** Any `error` other than none, false, 0 or the empty text means the reply has no data. */
export function carriesError(reply: unknown): boolean {
  return Boolean(replyField(reply, 'error'));
}

export type FirstPageOutcome = 'error' | 'results' | 'none';

/** An `error` wins over `results`; a reply with neither changes nothing. */
export function firstPageOutcome(reply: unknown): FirstPageOutcome {
  if (carriesError(reply)) return 'error';
  return Array.isArray(replyField(reply, 'results')) ? 'results' : 'none';
}

export const FIRST_PAGE_BUSY_MS = 60_000;
export const NO_MORE_DATA = 'There are no more data.';

export interface PagedRecordListOptions {
  /** Sends the request for the page that `pageCount` now names. */
  nextPage: () => Observable<unknown>;
  /** How a further page's records join the screen; by default appended to `results`. */
  show?: (records: BackEndRecord[]) => void | Promise<unknown>;
}

/**
 * A web-service record list: a first page under a busy indicator whose `error` shows
 * "No data found", and further pages that end on the web service's rule.
 */
export class PagedRecordList extends PagedList<BackEndRecord> {
  readonly search = signal('');
  /** None until a first page arrives, and again after a first page with an `error`. */
  readonly results = this.records;
  readonly nodata = signal<0 | 1 | undefined>(undefined);

  constructor(options: PagedRecordListOptions) {
    super({ ...options, rule: webserviceEndRule(), endText: NO_MORE_DATA });
  }

  /** Page 1 of the current search. */
  fetchFirstPage(request: () => Observable<unknown>): void {
    this.loadFirstPage(request, FIRST_PAGE_BUSY_MS, (reply) => {
      const outcome = firstPageOutcome(reply);
      if (outcome === 'none') return undefined;
      this.nodata.set(outcome === 'error' ? 1 : 0);
      return outcome === 'error' ? null : resultsOf(reply);
    });
  }
}
