/*
 * Drives a PagedList through first pages, further pages, failures and endings, with the same tests
 * run against each back end's end rule. Requests are Subjects kept by the harness, so a test
 * decides when and how each one finishes. Toasts, handled errors, indicators and list-end releases
 * are recorded for comparison. Reachability is checked through promises, so a test of screen
 * filling must await `settle` before it counts requests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Feedback } from '../app/feedback';
import { webserviceEndRule, wordpressEndRule, type EndRule } from './end-rules';
import { PagedList, type FurtherPageBusy, type ListEndView } from './paged-list';

type Rec = { id: string };
const recs = (...ids: string[]) => ids.map((id) => ({ id }));

/** Both back ends' ways of sending a page, ending a list and failing. */
const backEnds = [
  {
    name: 'web service',
    rule: webserviceEndRule<Rec>(),
    // Called without ids, this gives a count of 0, which the web service rule reads as an end,
    // just as the content site's rule reads an empty array.
    page: (...ids: string[]) => ({ results: recs(...ids), results_count: ids.length }),
    ends: [{ results_count: 0 }, { error: 'Data not found' }],
    endingFailure: undefined,
    failure: new HttpErrorResponse({ status: 500 }),
  },
  {
    name: 'content site',
    rule: wordpressEndRule<Rec>(),
    page: (...ids: string[]) => recs(...ids),
    ends: [[]],
    endingFailure: new HttpErrorResponse({
      status: 400,
      error: { code: 'rest_post_invalid_page_number' },
    }),
    failure: new HttpErrorResponse({ status: 500 }),
  },
];

/** A first page read as the rule reads a further page. */
const pageOf = (rule: EndRule<Rec>) => (reply: unknown) => {
  const verdict = rule.ofReply(reply);
  // An ending or failed verdict becomes an empty first page rather than an error.
  return verdict.kind === 'append' ? verdict.records : [];
};

/** A list whose every request is a Subject the test answers by hand. */
function harness(rule: EndRule<Rec>, busy?: FurtherPageBusy) {
  const requests: Subject<unknown>[] = [];
  const toasts: unknown[][] = [];
  const failures: unknown[] = [];
  // `closed` changes only through `dismiss`, so it tells whether the list closed the indicator
  // itself instead of leaving it to its lifetime.
  const indicators: { args: unknown[]; closed: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Feedback,
        useValue: {
          toast: (...a: unknown[]) => void toasts.push(a),
          busy: (...args: unknown[]) => {
            const b = { args, closed: false };
            indicators.push(b);
            return { dismiss: () => void (b.closed = true) };
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => failures.push(e) } },
    ],
  });
  // Serves first and further pages alike, so `requests` holds both kinds in the order they were
  // asked for.
  const send = () => {
    const s = new Subject<unknown>();
    requests.push(s);
    return s;
  };
  const list = TestBed.runInInjectionContext(
    () => new PagedList<Rec>({ nextPage: send, rule, endText: 'The end.', busy }),
  );
  // Replies to the latest request and then completes it, as an HTTP call does. At least one
  // request must have been made; a test that wants an older one keeps its own reference.
  const answer = (reply: unknown) => {
    const r = requests[requests.length - 1]!;
    r.next(reply);
    r.complete();
  };
  const fail = (err: unknown) => requests[requests.length - 1]!.error(err);
  // An object rather than a bare number, so a test that took it from the harness still reads the
  // current count.
  const released = { count: 0 };
  const listEnd = { complete: () => void released.count++ };
  /** A list end on the screen; `reachable` says whether a scroll would fire it. */
  const view = (reachable: () => boolean): ListEndView => ({
    listEnd,
    reachable: () => Promise.resolve(reachable()),
  });
  const first = (reply: unknown) => {
    list.loadFirstPage(send, 10_000, pageOf(rule));
    answer(reply);
  };
  return {
    ...{ list, send, requests, answer, fail, toasts, failures, indicators },
    ...{ listEnd, released, view, first },
  };
}

/** Lets the reachability checks and the pages they start run. */
const settle = () => new Promise((r) => setTimeout(r));

describe.each(backEnds)('paging against the $name', (backEnd) => {
  it('appends pages, releases the list end each time, and ends once with the toast', () => {
    for (const end of backEnd.ends) {
      // TestBed refuses new providers once something has been injected, so each further harness in
      // a test needs a reset first.
      TestBed.resetTestingModule();
      const h = harness(backEnd.rule);
      h.first(backEnd.page('a'));
      h.list.loadMore(h.listEnd);
      // The counter moves when a page is asked for, not when its reply lands: the second request
      // is still open here.
      expect(h.list.pageCount).toBe(2);
      h.answer(backEnd.page('b', 'c'));
      h.list.loadMore(h.listEnd);
      h.answer(end);
      expect(h.list.records()).toEqual(recs('a', 'b', 'c'));
      expect([h.list.listEndOn(), h.released.count, h.toasts]).toEqual([
        false,
        2,
        [['The end.', 2000]],
      ]);
      // A list end switched off asks for nothing.
      h.list.loadMore(h.listEnd);
      // The third `loadMore` still releases its list end, since an infinite scroll stays in its
      // loading state until completed, but it adds no request and no second toast.
      expect([h.requests.length, h.released.count, h.toasts.length]).toEqual([3, 3, 1]);
    }
  });

  it('asks for the same page again after a failure', () => {
    const h = harness(backEnd.rule);
    h.first(backEnd.page('a'));
    h.list.loadMore(h.listEnd);
    h.fail(backEnd.failure);
    // The failed page gives its number back, from 2 to 1, and the list end stays on so that a
    // later firing can retry.
    expect([h.list.pageCount, h.released.count, h.list.listEndOn()]).toEqual([1, 1, true]);
    expect(h.failures).toEqual([backEnd.failure]);
    h.list.loadMore(h.listEnd);
    expect(h.list.pageCount).toBe(2);
    // Only the content site has a failure that means the end. It brings the toast and bypasses the
    // error handler, so the handled failures stay at the one from before.
    if (backEnd.endingFailure) {
      h.fail(backEnd.endingFailure);
      expect([h.list.listEndOn(), h.toasts.length, h.failures.length]).toEqual([false, 1, 1]);
    }
  });

  it('asks one page at a time and drops the replies of a superseded first page', () => {
    const h = harness(backEnd.rule);
    h.first(backEnd.page('a'));
    h.list.loadMore(h.listEnd);
    // Kept by reference because the next first page adds a request, and `answer` would then reach
    // that one instead.
    const further = h.requests[h.requests.length - 1]!;
    h.list.loadMore(h.listEnd);
    // The second firing came while page 2 was open: it is released at once and sends nothing,
    // hence two requests and one release.
    expect([h.requests.length, h.released.count]).toEqual([2, 1]);
    h.list.loadFirstPage(h.send, 10_000, pageOf(backEnd.rule));
    // The superseded page's list end is released; before the new page 1, nothing is asked.
    expect(h.released.count).toBe(2);
    h.list.loadMore(h.listEnd);
    expect(h.requests.length).toBe(3);
    // A late reply to the superseded request. If it were let through, `old` would end up among the
    // records of the new first page.
    further.next(backEnd.page('old'));
    h.answer(backEnd.page('new'));
    expect([h.list.records(), h.list.pageCount]).toEqual([recs('new'), 1]);
  });

  it('fills the screen: pages follow while the list end is in reach, until the end', async () => {
    const h = harness(backEnd.rule);
    // Read through a closure at each check, so a test can move the list end out of reach between
    // two pages.
    let inReach = true;
    h.list.attach(h.view(() => inReach));
    h.first(backEnd.page('a'));
    await settle();
    // No test code called `loadMore`: the list sent the second request itself after finding its
    // end in reach.
    expect(h.requests.length).toBe(2);
    h.answer(backEnd.page('b'));
    await settle();
    // Answers the third request, which followed page `b` because the end was still in reach. The
    // ending stops the chain, so the total stays at 3.
    h.answer(backEnd.ends[0]);
    await settle();
    expect([h.requests.length, h.list.records(), h.toasts.length]).toEqual([3, recs('a', 'b'), 1]);

    // A list end that the content pushed out of reach waits for a scroll.
    TestBed.resetTestingModule();
    const g = harness(backEnd.rule);
    g.list.attach(g.view(() => inReach));
    g.first(backEnd.page('a'));
    await settle();
    // Must change before the answer, as the check that follows page `b` reads it.
    inReach = false;
    g.answer(backEnd.page('b'));
    await settle();
    expect(g.requests.length).toBe(2);
  });

  it('stops filling after a failed page, an empty first page, or without a list end', async () => {
    const h = harness(backEnd.rule);
    h.list.attach(h.view(() => true));
    h.first(backEnd.page('a'));
    await settle();
    h.fail(backEnd.failure);
    await settle();
    // The list end is still in reach, so without this stop a failing back end would be asked over
    // and over.
    expect(h.requests.length).toBe(2);
    // The next scroll asks again, for the same page.
    h.list.loadMore(h.listEnd);
    expect(h.list.pageCount).toBe(2);

    TestBed.resetTestingModule();
    const empty = harness(backEnd.rule);
    empty.list.attach(empty.view(() => true));
    empty.first(backEnd.page());
    await settle();
    expect(empty.requests.length).toBe(1);

    // A page that lands before its list end is shown fills the screen once the end is there.
    TestBed.resetTestingModule();
    const late = harness(backEnd.rule);
    late.first(backEnd.page('a'));
    await settle();
    expect(late.requests.length).toBe(1);
    // Attaching alone starts the check; no reply lands between this call and the second request.
    late.list.attach(late.view(() => true));
    await settle();
    expect(late.requests.length).toBe(2);
  });

  it('waits for rows that a screen shows later before it measures', async () => {
    const h = harness(backEnd.rule);
    let shown = false;
    // A placeholder until the list calls the function given to `loadFirstPage`, which stores the
    // resolver of the promise the list waits on.
    let rowsIn: () => void = () => undefined;
    // Shares the harness's `send`, so `h.answer` and `h.requests` work for this list too.
    const list = TestBed.runInInjectionContext(
      () =>
        new PagedList<Rec>({
          nextPage: h.send,
          rule: backEnd.rule,
          endText: 'The end.',
        }),
    );
    // The end is in reach only until the rows are shown, as rows push it down the page.
    list.attach({ listEnd: h.listEnd, reachable: () => Promise.resolve(!shown) });
    list.loadFirstPage(
      h.send,
      10_000,
      pageOf(backEnd.rule),
      () => new Promise<void>((r) => (rowsIn = r)),
    );
    h.answer(backEnd.page('a'));
    await settle();
    // The rows are not in yet: the list end in reach now is no reason to ask.
    expect(h.requests.length).toBe(1);
    // Must be set before `rowsIn` resolves the wait. Measured any earlier, the end would be in
    // reach and a second request would follow.
    shown = true;
    rowsIn();
    await settle();
    expect(h.requests.length).toBe(1);
  });

  it('every indicator closes once its request has ended, however it ended', () => {
    const endings: [string, (h: ReturnType<typeof harness>) => void][] = [
      ['a failure', (h) => h.fail(backEnd.failure)],
      ['an end without a reply', (h) => h.requests[h.requests.length - 1]!.complete()],
      ['a reply that changes nothing', (h) => h.answer('ignored')],
    ];
    for (const [name, end] of endings) {
      TestBed.resetTestingModule();
      const h = harness(backEnd.rule, { durationMs: 10_000 });
      // Returning `undefined` is how the reader tells the list that a reply changes nothing.
      const read = (reply: unknown) =>
        reply === 'ignored' ? undefined : pageOf(backEnd.rule)(reply);
      h.list.loadFirstPage(h.send, 10_000, read);
      end(h);
      // The ending's name stands on both sides so that a failed comparison shows which ending it
      // was.
      expect([name, h.indicators.map((b) => b.closed)]).toEqual([name, [true]]);
      // A further page, with a lifetime of its own, closes as early.
      h.list.loadFirstPage(h.send, 10_000, read);
      h.answer(backEnd.page('a'));
      h.list.loadMore(h.listEnd);
      end(h);
      // Three indicators are expected: the first page with the ending under test, the first page
      // that succeeded, and the further page.
      expect([name, h.indicators.map((b) => [b.args[1], b.closed])]).toEqual([
        name,
        [
          [10_000, true],
          [10_000, true],
          [10_000, true],
        ],
      ]);
    }
  });

  it('a list end shown again is switched on again', () => {
    const h = harness(backEnd.rule);
    h.first(backEnd.page('a'));
    h.list.loadMore(h.listEnd);
    h.answer(backEnd.ends[0]);
    expect(h.list.listEndOn()).toBe(false);
    // The view is out of reach, so attaching switches the list end on without starting a page; the
    // next request comes from `loadMore` alone.
    h.list.attach(h.view(() => false));
    expect(h.list.listEndOn()).toBe(true);
    h.list.loadMore(h.listEnd);
    // The counter goes on from the page that ended the list.
    expect(h.list.pageCount).toBe(3);
  });
});
