import { DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { defer, Subscription, type Observable } from 'rxjs';
import { closingWith, Feedback, type BusyIndicator } from '../app/feedback';
import type { EndRule } from './end-rules';

/** The infinite-scroll list end that fired: it waits until it is released. */
export interface ListEnd {
  complete(): unknown;
}

/** The list end as the screen shows it. */
export interface ListEndView {
  /** Released when a page asked for on its behalf has ended. */
  readonly listEnd: ListEnd;
  /** Once the latest page is drawn: whether a scroll would fire the list end where it stands. */
  reachable(): Promise<boolean>;
}

/** The "Please wait" a further page shows, where its screen shows one. */
export interface FurtherPageBusy {
  durationMs?: number;
}

export interface PagedListOptions<T> {
  /** Sends the request for the page that `pageCount` now names. */
  nextPage: () => Observable<unknown>;
  rule: EndRule<T>;
  /** The toast (2000 ms) once the list has ended. */
  endText: string;
  /**
   * How a further page's records join the screen; by default appended to `records`. A screen
   * whose rows arrive later returns a promise that settles once they are in.
   */
  show?: (records: T[]) => void | Promise<unknown>;
  busy?: FurtherPageBusy;
}

/** A first-page reply read by its screen: the records to show, none, or "changes nothing". */
export type FirstPageRead<T> = T[] | null | undefined;

const END_TOAST_MS = 2000;

/**
 * The paging of every list: the page counter, one further page at a time, the end-of-list rule
 * of the list's back end, and the same page asked for again after a failure. A new first page
 * supersedes everything still open, so a reply of an older one is dropped.
 *
 * After a page with records has landed, a list end the screen cannot scroll out of reach is
 * fired at once, as a scroll would fire it: a first page shorter than the screen would
 * otherwise never get a second.
 */
export class PagedList<T extends object> {
  protected readonly feedback = inject(Feedback);
  protected readonly errors = inject(ErrorHandler);

  /** None until a first page arrives. */
  readonly records = signal<T[] | undefined>(undefined);
  /** Whether the list end may still fire. */
  readonly listEndOn = signal(true);
  pageCount = 1;

  /** Bumped by every first page; a reply of an older one is dropped. */
  private generation = 0;
  /** Further pages follow the first page they belong to, never precede it. */
  private firstPageIn = true;
  private firstRequest?: OpenRequest;
  private furtherRequest?: OpenRequest;
  private view?: ListEndView;
  /** A page landed before its list end was on the screen. */
  private fillPending = false;
  private destroyed = false;

  constructor(private readonly options: PagedListOptions<T>) {
    // The indicators close with the screen (Feedback); here only the requests end.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.firstRequest?.sub.unsubscribe();
      this.furtherRequest?.sub.unsubscribe();
    });
  }

  /**
   * The list end now on the screen. A list end is built switched on, so one that comes back
   * (a segment shown again) may fire again.
   */
  attach(view: ListEndView): () => void {
    this.view = view;
    this.listEndOn.set(true);
    if (this.fillPending) this.fillScreen();
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /** Takes a list that was fetched elsewhere as page 1. */
  start(records: T[]): void {
    this.pageCount = 1;
    this.firstPageIn = true;
    this.records.set(records);
    if (records.length > 0) this.fillScreen();
  }

  /**
   * Page 1 under "Please wait". `request` is called only once `pageCount` is 1 and the
   * indicator shows, so a request that builds its query late sees the new page number. The
   * first reply that `read` does not pass over closes the indicator, and so does the end of
   * the request, however it ended.
   */
  loadFirstPage(
    request: () => Observable<unknown>,
    busyMs: number,
    read: (reply: unknown) => FirstPageRead<T>,
    show: (records: T[]) => void | Promise<unknown> = (records) => this.records.set(records),
  ): void {
    if (this.destroyed) return;
    const generation = ++this.generation;
    this.supersedeOpenRequests();
    this.pageCount = 1;
    this.firstPageIn = false;
    this.fillPending = false;
    this.listEndOn.set(true);
    const busy = this.feedback.busy('Please wait', busyMs);
    const open = new OpenRequest(() => busy.dismiss(), busy);
    this.firstRequest = open;
    open.sub = defer(request)
      .pipe(closingWith(busy))
      .subscribe({
        next: (reply) => {
          if (generation !== this.generation || this.firstPageIn) return;
          const records = read(reply);
          if (records === undefined) return;
          this.firstPageIn = true;
          busy.dismiss();
          if (records === null) {
            this.records.set(undefined);
            return;
          }
          this.fillAfter(show(records), records.length, generation);
        },
        error: (err: unknown) => this.errors.handleError(err),
      });
  }

  /** The list end fired (or the screen's own trigger, which has no list end to release). */
  loadMore(listEnd?: ListEnd): void {
    if (this.destroyed || !this.listEndOn() || !this.firstPageIn || this.furtherRequest) {
      void listEnd?.complete();
      return;
    }
    const { rule, busy: busyOptions } = this.options;
    const generation = this.generation;
    const page = ++this.pageCount;
    let busy: BusyIndicator | undefined;
    if (busyOptions?.durationMs) busy = this.feedback.busy('Please wait', busyOptions.durationMs);
    else if (busyOptions) busy = this.feedback.busy('Please wait');
    const open = new OpenRequest(() => {
      if (this.furtherRequest === open) this.furtherRequest = undefined;
      void listEnd?.complete();
    }, busy);
    this.furtherRequest = open;
    const failed = (err: unknown) => {
      open.settle();
      if (generation === this.generation && this.pageCount === page) this.pageCount = page - 1;
      busy?.dismiss();
      if (err !== undefined) this.errors.handleError(err);
    };
    const ended = () => {
      open.settle();
      busy?.dismiss();
      if (generation !== this.generation) return;
      this.listEndOn.set(false);
      void this.feedback.toast(this.options.endText, END_TOAST_MS);
    };
    open.sub = defer(this.options.nextPage).subscribe({
      next: (reply) => {
        if (open.settled) return;
        const verdict = rule.ofReply(reply);
        if (verdict.kind === 'failed') return failed(new Error(verdict.reason));
        if (verdict.kind === 'end') return ended();
        open.settle();
        busy?.dismiss();
        if (generation !== this.generation) return;
        const shown = this.options.show
          ? this.options.show(verdict.records)
          : this.records.update((loaded) => (loaded ?? []).concat(verdict.records));
        this.fillAfter(shown, verdict.records.length, generation);
      },
      error: (err: unknown) => {
        if (open.settled) return;
        if (rule.ofFailure(err) === 'end') ended();
        else failed(err);
      },
      // A request that ends without a reply has failed too.
      complete: () => {
        if (!open.settled) failed(undefined);
      },
    });
  }

  /** Once a page's rows are in, fills the screen; a page without records stops the filling. */
  private fillAfter(shown: void | Promise<unknown>, count: number, generation: number): void {
    if (count === 0) return;
    const fill = () => {
      if (generation === this.generation) this.fillScreen();
    };
    if (shown) void shown.then(fill, fill);
    else fill();
  }

  private fillScreen(): void {
    const view = this.view;
    if (!view) {
      this.fillPending = true;
      return;
    }
    this.fillPending = false;
    const generation = this.generation;
    void view.reachable().then((reachable) => {
      if (!reachable || this.view !== view || generation !== this.generation) return;
      if (this.furtherRequest || !this.listEndOn() || this.destroyed) return;
      this.loadMore(view.listEnd);
    });
  }

  private supersedeOpenRequests(): void {
    for (const open of [this.firstRequest, this.furtherRequest]) {
      open?.sub.unsubscribe();
      open?.settle();
      open?.busy?.dismiss();
    }
    this.firstRequest = undefined;
    this.furtherRequest = undefined;
  }
}

/** A request still open, with what must happen once when it ends or is superseded. */
class OpenRequest {
  sub: Subscription = Subscription.EMPTY;
  settled = false;

  constructor(
    private readonly onSettle: () => void,
    readonly busy?: BusyIndicator,
  ) {}

  settle(): void {
    if (this.settled) return;
    this.settled = true;
    this.onSettle();
  }
}
