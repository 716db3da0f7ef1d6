/*
 * Drives `PagedRecordList` and `firstPageOutcome` with replies given by hand, so a test decides
 * when each request answers and in which order. A small table fixes how a first-page reply is
 * read. After it, worked sequences check paging, the end of the list, retry after a failure and
 * superseded searches. The last part runs random sequences of searches, scrolls, replies and
 * failures, and compares the real list with a small bookkeeping model of which search each request
 * belongs to. The sequences share one harness, which builds the list with a fake `Feedback` and
 * `ErrorHandler` that count and record calls.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { Subject } from 'rxjs';
import { Feedback } from '../app/feedback';
import { PagedRecordList, firstPageOutcome } from './paged-record-list';
import type { BackEndRecord } from './records-of';

// The rows turn on truthiness: `error: 1` counts as an error, while an empty text, 0, false and
// null do not. An error wins even when `results` is filled, and `results` counts as a list when it
// is an array, so an object or a text there gives 'none'. The null row checks that a reply without
// any fields can still be read.
describe('first-page rule', () => {
  it.each([
    [{ error: 'No record found', results: [{}] }, 'error'],
    [{ error: 'x' }, 'error'],
    [{ error: 1 }, 'error'],
    [{ results: [] }, 'results'],
    [{ error: '', results: [{}] }, 'results'],
    [{ error: 0, results: [{}] }, 'results'],
    [{ error: false, results: [{}] }, 'results'],
    [{ error: null, results: [{}] }, 'results'],
    [{ results: { a: 1 } }, 'none'],
    [{ results: 'text' }, 'none'],
    [{ status: 200 }, 'none'],
    [null, 'none'],
  ])('%j is %s', (reply, outcome) => {
    expect(firstPageOutcome(reply)).toBe(outcome);
  });
});

/** A list whose every request is a Subject the test answers by hand. */
function harness() {
  // Kept in the order sent, superseded requests included, so a test can still answer an old one
  // late.
  const requests: Subject<unknown>[] = [];
  const toasts: unknown[][] = [];
  const busy = { shown: 0, closed: 0 };
  const failures: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Feedback,
        useValue: {
          toast: (...a: unknown[]) => void toasts.push(a),
          busy: (...a: unknown[]) => {
            // This throws straight out of `fetchFirstPage` on other arguments. It also proves that
            // further pages show no indicator, because `PagedRecordList` passes no `busy` option.
            expect(a).toEqual(['Please wait', 60000]);
            busy.shown++;
            let closed = false;
            // Counts closed indicators, not calls: superseding a first page dismisses the same
            // indicator twice, once through `settle` and once directly, and `closed` must still
            // rise by one.
            return { dismiss: () => void (closed ? 0 : ((closed = true), busy.closed++)) };
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => failures.push(e) } },
    ],
  });
  // Each call makes a new Subject, and nothing is delivered until the test calls `next`, `error`
  // or `complete` on it.
  const send = () => {
    const s = new Subject<unknown>();
    requests.push(s);
    return s;
  };
  // The injection context is needed because the list calls `inject` while it is being constructed.
  // No list end view is attached, so a landed page just marks the filling as pending and sends no
  // request of its own; the request counts below rely on that.
  const list = TestBed.runInInjectionContext(() => new PagedRecordList({ nextPage: send }));
  const listEnd = () => {
    // The count adds up over every use of the same end, so a test that passes one end to several
    // `loadMore` calls expects the running total.
    const end = { released: 0, complete: () => void end.released++ };
    return end;
  };
  const last = () => requests[requests.length - 1]!;
  // Sends one reply and then completes. For a further page the completion finds the request
  // already settled and does nothing; for a first-page reply that was passed over, it is what
  // closes the indicator.
  const answer = (reply: unknown) => {
    const r = last();
    r.next(reply);
    r.complete();
  };
  return { list, send, requests, last, answer, toasts, busy, failures, listEnd };
}

const recs = (...ids: string[]) => ids.map((id) => ({ id }));

describe('PagedRecordList', () => {
  it('applies a first page: error, results, neither, failure', () => {
    const h = harness();
    h.list.fetchFirstPage(h.send);
    expect(h.list.nodata()).toBeUndefined();
    h.answer({ results: recs('a') });
    expect([h.list.results(), h.list.nodata(), h.busy.closed]).toEqual([recs('a'), 0, 1]);

    h.list.fetchFirstPage(h.send);
    h.answer({ error: 'No record found', results: recs('b') });
    expect([h.list.results(), h.list.nodata(), h.busy.closed]).toEqual([undefined, 1, 2]);

    // A reply that changes nothing still ends the request, and with it the indicator.
    h.list.fetchFirstPage(h.send);
    h.answer({ status: 200 });
    expect([h.list.results(), h.list.nodata(), h.busy.closed]).toEqual([undefined, 1, 3]);

    h.list.fetchFirstPage(h.send);
    // A failed first page goes to the `ErrorHandler` once and leaves `results` and `nodata` as the
    // reply before it set them.
    h.last().error(new Error('offline'));
    expect([h.list.results(), h.list.nodata(), h.busy.closed]).toEqual([undefined, 1, 4]);
    expect(h.failures).toHaveLength(1);
  });

  it('appends further pages, releases the list end, ends with the toast', () => {
    const h = harness();
    h.list.fetchFirstPage(h.send);
    h.answer({ results: recs('a', 'b'), results_count: 2 });
    const end = h.listEnd();
    h.list.loadMore(end);
    expect(h.list.pageCount).toBe(2);
    // A filled page with a count of 1 is appended although it carries an `error`: the first-page
    // rule, where an error wins, does not hold for further pages.
    h.answer({ results: recs('c'), results_count: 1, error: 'odd but counted' });
    h.list.loadMore(end);
    h.answer({ results: [null, 'x', { id: 'd' }] });
    expect(h.list.results()).toEqual(recs('a', 'b', 'c', 'd'));
    h.list.loadMore(end);
    // A count of 0 ends the list even though `results` holds a record, so 'z' must not appear.
    h.answer({ results: recs('z'), results_count: 0 });
    expect(h.list.results()).toEqual(recs('a', 'b', 'c', 'd'));
    expect(h.list.listEndOn()).toBe(false);
    expect(h.toasts).toEqual([['There are no more data.', 2000]]);
    expect(end.released).toBe(3);
    h.list.loadMore(end);
    // One first page and three further ones make 4 requests. The fourth `loadMore` finds the list
    // ended, sends nothing and releases its end at once, which takes the count from 3 to 4.
    expect([h.requests.length, end.released]).toEqual([4, 4]);
  });

  it('asks for the same page again after a failed further page', () => {
    const h = harness();
    h.list.fetchFirstPage(h.send);
    h.answer({ results: recs('a') });
    const end = h.listEnd();
    h.list.loadMore(end);
    h.last().error(new Error('500'));
    // The counter went to 2 when the request was sent and back to 1 on failure, so the next
    // `loadMore` asks for page 2 again instead of skipping to 3.
    expect([h.list.pageCount, end.released, h.list.listEndOn()]).toEqual([1, 1, true]);
    h.list.loadMore(end);
    expect(h.list.pageCount).toBe(2);
    // A request that completes without a reply counts as failed too.
    h.last().complete();
    expect([h.list.pageCount, end.released]).toEqual([1, 2]);
    expect(h.list.results()).toEqual(recs('a'));
  });

  it('drops every reply of a superseded search and pages the new one from the start', () => {
    const h = harness();
    h.list.fetchFirstPage(h.send);
    h.answer({ results: recs('a1') });
    const end = h.listEnd();
    h.list.loadMore(end);
    const oldFurther = h.last();
    h.list.search.set('b');
    h.list.fetchFirstPage(h.send);
    // Starting the new search releases the end whose request it cancels; otherwise the scroll
    // would wait for a reply that is dropped.
    expect(end.released).toBe(1);
    const newFirst = h.last();
    // Before the new first page is in, the list end asks for nothing.
    h.list.loadMore(end);
    expect([h.requests.length, end.released]).toEqual([3, 2]);
    h.list.search.set('c');
    h.list.fetchFirstPage(h.send);
    oldFurther.next({ results: recs('a2') });
    newFirst.next({ results: recs('b1') });
    // The old rows stay until the first page of the newest search lands, so 'a1' is still there
    // after both late replies.
    expect(h.list.results()).toEqual(recs('a1'));
    h.answer({ results: recs('c1') });
    expect(h.list.results()).toEqual(recs('c1'));
    // Three first pages were opened. That of search 'b' was closed by being superseded, not by a
    // reply.
    expect(h.busy).toEqual({ shown: 3, closed: 3 });
  });

  it('switches the list end back on for a new search', () => {
    const h = harness();
    h.list.fetchFirstPage(h.send);
    h.answer({ results: recs('a') });
    h.list.loadMore(h.listEnd());
    h.answer({ error: 'Data not found' });
    expect(h.list.listEndOn()).toBe(false);
    h.list.fetchFirstPage(h.send);
    // Switched on when the search starts, before its reply; until that reply is in, `loadMore` is
    // still held back by the missing first page.
    expect(h.list.listEndOn()).toBe(true);
    h.answer({ results: recs('b') });
    h.list.loadMore(h.listEnd());
    expect(h.list.pageCount).toBe(2);
    h.answer({ results: recs('c') });
    expect(h.list.results()).toEqual(recs('b', 'c'));
  });
});

/** Arbitrary replies: mostly well-formed pages, and any other shape the back end could send. */
const pageReply = fc.record(
  {
    results: fc.array(fc.record({ n: fc.nat() }), { minLength: 1, maxLength: 3 }),
    results_count: fc.integer({ min: 0, max: 3 }),
  },
  { requiredKeys: ['results'] },
);
/**
 * With no required keys any field may be missing, down to an empty object, so fields that
 * contradict each other and fields left out are both tried.
 */
const oddReply = fc.record(
  {
    results: fc.oneof(
      fc.array(fc.oneof(fc.constant(null), fc.string(), fc.record({ n: fc.nat() })), {
        maxLength: 4,
      }),
      fc.constant(null),
      fc.string(),
      fc.record({ n: fc.nat() }),
    ),
    results_count: fc.oneof(fc.integer({ min: -2, max: 5 }), fc.constant(null), fc.string()),
    error: fc.oneof(
      fc.constant('Data not found'),
      fc.constant('No record found'),
      fc.constant(''),
      fc.constant(0),
      fc.constant(false),
      fc.string(),
    ),
    status: fc.oneof(fc.constant(200), fc.constant('200'), fc.constant(403)),
  },
  { requiredKeys: [] },
);
const replyArb = fc.oneof(
  { arbitrary: pageReply, weight: 5 },
  { arbitrary: oddReply, weight: 3 },
  { arbitrary: fc.oneof(fc.constant(null), fc.string()), weight: 1 },
);

type Step =
  | { kind: 'search'; text: string }
  | { kind: 'more' }
  | { kind: 'reply'; which: number; reply: unknown }
  | { kind: 'fail'; which: number };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('search' as const), text: fc.string({ maxLength: 3 }) }),
  fc.record({ kind: fc.constant('more' as const) }),
  fc.record({ kind: fc.constant('reply' as const), which: fc.nat(), reply: replyArb }),
  fc.record({ kind: fc.constant('fail' as const), which: fc.nat() }),
);

describe('PagedRecordList under arbitrary reply sequences', () => {
  it('keeps its invariants', () => {
    fc.assert(
      fc.property(fc.array(stepArb, { maxLength: 40 }), (steps) => {
        // The property body runs many times inside one test, and TestBed refuses a new
        // configuration once something has been injected from it.
        TestBed.resetTestingModule();
        const h = harness();
        const list = h.list;
        // Each request remembers the search it belongs to; its records are stamped with it.
        let search = 0;
        interface Open {
          sub: Subject<unknown>;
          search: number;
          done: boolean;
          end?: { released: number };
        }
        const open: Open[] = [];
        h.requests.length = 0;
        // Moves new requests into `open` and empties the harness's array, so `last` and `answer`
        // cannot be used here. It must run right after the call that may have sent one, while
        // `search` still has the number that request belongs to.
        const watch = () => {
          for (const sub of h.requests.splice(0)) open.push({ sub, search, done: false });
        };
        // Copies the reply and its records instead of changing them, since the generated values
        // belong to fast-check. Entries that are not objects stay unmarked.
        const stamp = (reply: unknown, of: number): unknown => {
          const results = (reply as { results?: unknown } | null)?.results;
          if (!Array.isArray(results)) return reply;
          return {
            ...(reply as object),
            results: results.map((x) =>
              x !== null && typeof x === 'object' ? { ...x, search: of } : x,
            ),
          };
        };
        const ends: { released: number; request?: Open }[] = [];
        for (const step of steps) {
          const before = list.results();
          const ended = !list.listEndOn();
          let target: Open | undefined;
          if (step.kind === 'search') {
            search++;
            list.search.set(step.text);
            list.fetchFirstPage(h.send);
            watch();
          } else if (step.kind === 'more') {
            const end: { released: number; request?: Open; complete: () => void } = {
              released: 0,
              complete: () => void end.released++,
            };
            ends.push(end);
            list.loadMore(end);
            watch();
            const mine = open[open.length - 1];
            if (mine && !mine.end && mine.search === search && mine.sub.observed) {
              // A refused `loadMore` has already released its end, and `mine` is then an older
              // request. Such an end keeps no `request`, and the final check expects it to be
              // released once.
              if (end.released === 0) {
                mine.end = end;
                end.request = mine;
              }
            }
          } else {
            // Wraps any number onto the requests so far: with 3 of them, 7 picks index 1.
            // Superseded ones stay in the draw, which is how late replies arise.
            target = open.length ? open[step.which % open.length] : undefined;
            if (!target || target.done) continue;
            target.done = true;
            if (step.kind === 'reply') {
              // Marked with the search that sent the request, not the current one, so a reply that
              // slipped through would show up as a second mark in the list.
              target.sub.next(stamp(step.reply, target.search));
              target.sub.complete();
            } else target.sub.error(new Error('failed'));
          }
          const after = list.results();
          // Nothing is appended once the list has ended.
          if (ended && step.kind !== 'search') expect(after).toBe(before);
          // A reply of a superseded search changes nothing, and no list mixes two searches.
          if (target && target.search !== search) expect(after).toBe(before);
          // An empty or absent list gives a set of size 0, hence "at most one" rather than exactly
          // one.
          const stamps = new Set((after ?? []).map((r) => (r as BackEndRecord)['search']));
          expect(stamps.size).toBeLessThanOrEqual(1);
          expect(list.pageCount).toBeGreaterThanOrEqual(1);
        }
        // A list end is released once: at once when it may not ask, else when its request
        // ends or a new search supersedes it; never while its request is still current.
        for (const end of ends) {
          // Checked after the last step, because an end may be released many steps after it fired.
          const r = end.request;
          const settled = !r || r.done || r.search !== search;
          expect(end.released).toBe(settled ? 1 : 0);
        }
        expect(h.failures.every((f) => f instanceof Error)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
