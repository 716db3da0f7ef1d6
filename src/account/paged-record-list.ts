import { DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { defer, Subscription, type Observable } from 'rxjs';
import { Feedback } from '../app/feedback';

/** The infinite-scroll list end that fired: it waits until it is released. */
export interface ListEnd {
  complete(): unknown;
}

/** A record as it came from the back end: an object with fields of any shape. */
export type BackEndRecord = Record<string, unknown>;

function field(reply: unknown, name: string): unknown {
  return reply !== null && typeof reply === 'object' ? (reply as BackEndRecord)[name] : undefined;
}

/** Any `error` other than none, false, 0 or the empty text means the reply has no data. */
export function carriesError(reply: unknown): boolean {
  return Boolean(field(reply, 'error'));
}

/** `results_count` read as a number: null counts as below 1, an absent count does not. */
export function countBelowOne(count: unknown): boolean {
  if (count === null) return true;
  if (typeof count === 'number') return count < 1;
  if (typeof count === 'string' || typeof count === 'boolean') return Number(count) < 1;
  return false;
}

/** A further page ends the list when its count is below 1 or it is past the last page. */
export function endsList(reply: unknown): boolean {
  return countBelowOne(field(reply, 'results_count')) || field(reply, 'error') === 'Data not found';
}

export type FirstPageOutcome = 'error' | 'results' | 'none';

/** An `error` wins over `results`; a reply with neither changes nothing. */
export function firstPageOutcome(reply: unknown): FirstPageOutcome {
  if (carriesError(reply)) return 'error';
  return Array.isArray(field(reply, 'results')) ? 'results' : 'none';
}

/** The records of a reply's `results`; anything that is not a list of objects gives none. */
export function recordsOf(reply: unknown): BackEndRecord[] {
  const results = field(reply, 'results');
  if (!Array.isArray(results)) return [];
  return results.filter((r): r is BackEndRecord => r !== null && typeof r === 'object');
}

export const FIRST_PAGE_BUSY_MS = 60_000;
export const NO_MORE_DATA = 'There are no more data.';

export interface PagedRecordListOptions {
  /** Sends the request for the page that `pageCount` now names. */
  nextPage: () => Observable<unknown>;
  /** What a further page adds; by default its records are appended to `results`. */
  append?: (records: BackEndRecord[]) => void;
}

/**
 * The paging of a record list: a first page under a busy indicator, further pages appended
 * as the list end fires, and the end-of-list rule. A new search supersedes everything still
 * open for the previous one, so only the newest search's records are ever shown.
 */
export class PagedRecordList {
  private readonly feedback = inject(Feedback);
  private readonly errors = inject(ErrorHandler);

  readonly search = signal('');
  /** None until a first page arrives, and again after a first page with an `error`. */
  readonly results = signal<BackEndRecord[] | undefined>(undefined);
  readonly nodata = signal<0 | 1 | undefined>(undefined);
  /** Whether the list end may still fire. */
  readonly listEndOn = signal(true);
  pageCount = 1;

  /** Bumped by every first page; a reply of an older one is dropped. */
  private generation = 0;
  /** Further pages follow the first page of the current search, never precede it. */
  private firstPageIn = true;
  private firstRequest?: OpenRequest;
  private furtherRequest?: OpenRequest;
  private destroyed = false;

  constructor(private readonly options: PagedRecordListOptions) {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.firstRequest?.sub.unsubscribe();
      this.furtherRequest?.sub.unsubscribe();
    });
  }

  /** Takes a list that was fetched elsewhere as page 1. */
  start(records: BackEndRecord[]): void {
    this.results.set(records);
    this.pageCount = 1;
    this.firstPageIn = true;
  }

  /**
   * Page 1 of the current search. `request` is called only once `pageCount` is 1 and the
   * indicator shows, so a request that builds its query late sees the new page number.
   */
  fetchFirstPage(request: () => Observable<unknown>): void {
    if (this.destroyed) return;
    const generation = ++this.generation;
    this.supersedeOpenRequests();
    this.pageCount = 1;
    this.firstPageIn = false;
    this.listEndOn.set(true);
    const busy = this.feedback.busy('Please wait', FIRST_PAGE_BUSY_MS);
    const open = new OpenRequest(() => busy.dismiss());
    this.firstRequest = open;
    open.sub = defer(request).subscribe({
      next: (reply) => {
        if (generation !== this.generation || this.firstPageIn) return;
        const outcome = firstPageOutcome(reply);
        if (outcome === 'none') return;
        if (outcome === 'error') {
          this.results.set(undefined);
          this.nodata.set(1);
        } else {
          this.nodata.set(0);
          this.results.set(recordsOf(reply));
        }
        this.firstPageIn = true;
        busy.dismiss();
      },
      error: (err: unknown) => this.errors.handleError(err),
    });
  }

  /** The list end fired. */
  loadMore(listEnd: ListEnd): void {
    if (this.destroyed || !this.listEndOn() || !this.firstPageIn || this.furtherRequest) {
      void listEnd.complete();
      return;
    }
    const generation = this.generation;
    const page = ++this.pageCount;
    const open = new OpenRequest(() => {
      if (this.furtherRequest === open) this.furtherRequest = undefined;
      void listEnd.complete();
    });
    this.furtherRequest = open;
    // The same page is asked for again at the next firing.
    const askAgain = () => {
      if (generation === this.generation && this.pageCount === page) this.pageCount = page - 1;
    };
    open.sub = defer(this.options.nextPage).subscribe({
      next: (reply) => {
        if (open.settled) return;
        open.settle();
        if (generation !== this.generation) return;
        if (endsList(reply)) {
          this.listEndOn.set(false);
          void this.feedback.toast(NO_MORE_DATA, 2000);
          return;
        }
        const records = recordsOf(reply);
        if (this.options.append) this.options.append(records);
        else this.results.update((shown) => (shown ?? []).concat(records));
      },
      error: (err: unknown) => {
        open.settle();
        askAgain();
        this.errors.handleError(err);
      },
      complete: () => {
        if (open.settled) return;
        open.settle();
        askAgain();
      },
    });
  }

  private supersedeOpenRequests(): void {
    for (const open of [this.firstRequest, this.furtherRequest]) {
      open?.sub.unsubscribe();
      open?.settle();
    }
    this.firstRequest = undefined;
    this.furtherRequest = undefined;
  }
}

/** A request still open, with what must happen once when it ends or is superseded. */
class OpenRequest {
  sub: Subscription = Subscription.EMPTY;
  settled = false;

  constructor(private readonly onSettle: () => void) {}

  settle(): void {
    if (this.settled) return;
    this.settled = true;
    this.onSettle();
  }
}
