import { DestroyRef, ErrorHandler, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, type Observable } from 'rxjs';
import { closingWith, Feedback, type BusyIndicator } from '../app/feedback';
import { KeyValueStore } from '../device/key-value-store';
import { ZELV_USER, ZELV_USER_VUDIRA } from '../services/stored-user';

/**
 * The plumbing of a dashboard's loading chain: the stored-record reads, the "Please wait"
 * indicator and the requests. Everything is tied to the screen's life: once the screen is gone
 * (logout, another root) no callback runs and the requests still running are cancelled.
 * Create it in the screen's injection context.
 */
export class DashboardChain {
  private readonly store = inject(KeyValueStore);
  private readonly feedback = inject(Feedback);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private left = false;
  private busy: BusyIndicator | undefined;
  /** Requests sent and not yet ended. */
  private open = 0;
  private readonly ended: (() => void)[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.left = true;
    });
  }

  /** Reads the stored sign-in record; `then` runs only while the screen is there. */
  readUser(then: (stored: unknown) => void): void {
    void this.store
      .get<unknown>(ZELV_USER)
      .catch(() => null)
      .then((stored) => {
        if (!this.left) then(stored);
      });
  }

  /**
   * The common start of every chain: read the stored VuDiRA, open "Please wait" (60 s at most),
   * then `first` sends the chain's first request.
   */
  begin(first: (vudira: string | undefined) => void): void {
    void this.store
      .get<unknown>(ZELV_USER_VUDIRA)
      .catch(() => null)
      .then((stored) => {
        if (this.left) return;
        this.busy = this.feedback.busy('Please wait', 60000);
        first(typeof stored === 'string' ? stored : undefined);
      });
  }

  /**
   * Sends the chain's first request: "Please wait" closes at its reply, or as soon as the
   * request has ended without one.
   */
  sendFirst<T>(request: Observable<T>, next: (reply: T) => void): void {
    const busy = this.busy;
    if (!busy) return this.send(request, next);
    this.send(request.pipe(closingWith(busy)), (reply) => {
      busy.dismiss();
      next(reply);
    });
  }

  /**
   * `then` runs once the whole chain has ended: every request it sent has been answered or
   * has failed, and none is left to send. Not after the screen is gone.
   */
  whenEnded(then: () => void): void {
    this.ended.push(then);
  }

  /**
   * Sends one request. The chains handle no failure themselves: it goes to the standard error
   * handler, and the field it would have filled stays absent.
   */
  send<T>(request: Observable<T>, next: (reply: T) => void): void {
    if (this.left) return;
    this.open++;
    request
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        // A reply's own requests are sent before this one counts as ended.
        finalize(() => {
          if (--this.open === 0 && !this.left) for (const then of this.ended) then();
        }),
      )
      .subscribe({
        next: (reply) => {
          if (!this.left) next(reply);
        },
        error: (err: unknown) => this.errors.handleError(err),
      });
  }
}
