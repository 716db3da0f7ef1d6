/*
 * Checks the look-ups of registration status and provider ratings, from the query sent to the
 * rows, toasts and screens that follow. The first two groups test plain functions on their own.
 * The rest run the screens against a fake HTTP backend, while stubs record toasts, pushes and busy
 * indicators in shared arrays and counters that are reset before each test. A test triggers a
 * request, answers it by hand, lets pending promises finish where needed and then reads those
 * records.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { WebserviceService } from '../services/webservice-service';
import { PuRegistrationSearchPage } from './pu-registration-search-page';
import { PuRegistrationSearchResultPage } from './pu-registration-search-result-page';
import { employerStatusCard, providerStatusCard } from './registration-status-cards';
import { starsForMark } from './star-rating';
import { TpRatingSearchResultPage } from './tp-rating-search-result-page';
import { at } from '../testing/checked';

const WS = '/prod/webservice_updated/';
/**
 * A timer runs after the promise callbacks already queued, so one wait is enough for a chain such
 * as a push followed by its finally.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('star bands', () => {
  // The marks sit on both sides of the band edges: 40 gives one star and 41 gives two. A mark of
  // 35.5 falls between two bands and has no result, which differs from zero stars. Numeric text
  // counts, blanks around it included, but empty text does not become 0.
  it.each([
    [0, 0],
    [35, 0],
    [36, 1],
    [40, 1],
    [41, 2],
    [55, 2],
    [56, 3],
    [70, 3],
    [71, 4],
    [85, 4],
    [86, 5],
    [100, 5],
    ['75', 4],
    [' 41 ', 2],
    [35.5, undefined],
    [101, undefined],
    [-1, undefined],
    ['', undefined],
    [null, undefined],
    ['high', undefined],
    [true, undefined],
  ])('mark %j gives %s stars', (mark, stars) => {
    expect(starsForMark(mark)).toBe(stars);
  });
});

describe('registration-status cards', () => {
  // The match is exact: 'Approve' is shown as 'Approved', whereas 'approve' and even 'Approved'
  // give an empty status.
  it.each([
    ['Approve', 'Approved'],
    ['Reject', 'Rejected'],
    ['Approved', ''],
    ['approve', ''],
    ['', ''],
    [undefined, ''],
  ])('AppStatus %j shows %j', (status, shown) => {
    const card = employerStatusCard({ compname: 'Acme', vudira: 'E1', AppStatus: status });
    // A card is a list of lines and a line is a list of parts; the first part of each is compared.
    expect(card.map((line) => line[0])).toEqual([
      { label: "Employer's Name:", value: 'Acme', color: '#e93031' },
      { label: 'VuDiRA:', value: 'E1' },
      { label: 'Registration Status:', value: shown },
    ]);
  });

  // Unlike the employer's status, this one is not translated, so even an unknown word must come
  // through unchanged.
  it("shows a provider's status as received", () => {
    const card = providerStatusCard({ TP_NAME: 'Acme', MYCO_ID: 'T1', STATUS: 'approve?' });
    expect(card.map((line) => [at(line, 0).label, at(line, 0).value])).toEqual([
      ['Training Provider Name:', 'Acme'],
      ['VuDiRA:', 'T1'],
      ['Registration Status:', 'approve?'],
    ]);
  });
});

describe('look-ups', () => {
  let http: HttpTestingController;
  let toasts: unknown[][];
  let pushes: unknown[][];
  let busy: { shown: number; closed: number };

  beforeEach(() => {
    toasts = [];
    pushes = [];
    busy = { shown: 0, closed: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        WebserviceService,
        {
          provide: Feedback,
          useValue: {
            toast: (...a: unknown[]) => void toasts.push(a),
            busy: (...a: unknown[]) => {
              // Checked inside the stub, so an indicator asked for with another text or time limit
              // fails whichever test caused it.
              expect(a).toEqual(['Please wait', 60000]);
              busy.shown++;
              // Closing an indicator twice closes it once, as the real one does.
              let open = true;
              // The flag belongs to this one indicator. Without it, a second dismiss would raise
              // the count and the checks for exactly one closing would fail.
              return { dismiss: () => void (open && ((open = false), busy.closed++)) };
            },
          },
        },
        { provide: AppNav, useValue: { push: async (...a: unknown[]) => pushes.push(a) } },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that left a request unexpected. This is what proves "sends nothing" below, and
  // that a finished list asks for no further page.
  afterEach(() => http.verify());

  describe('PuRegistrationSearchPage', () => {
    // The class calls inject while it is being built, so it needs an injection context. No
    // template is rendered, and its services come from the testing module.
    const build = () => TestBed.runInInjectionContext(() => new PuRegistrationSearchPage());

    it.each([
      ['getResult_emp', 'Please key in your VuDiRA/Employer Name'],
      ['getResult_tp', 'Please key in your VuDiRA/TP Name'],
    ] as const)('%s with an empty field shows "%s" and sends nothing', (method, text) => {
      const page = build();
      page[method]();
      expect(toasts).toEqual([[text, 2000]]);
      expect(busy.shown).toBe(0);
    });

    // The text is set before the segment changes and must still be used. Blanks and the ampersand
    // travel encoded in the address but reach the result screen as typed, and the null entry is
    // dropped from the records.
    it('searches the text typed under one segment with the other, blanks included', async () => {
      const page = build();
      page.search.set(' Sdn & Co ');
      page.registration.set('training_p');
      page.getResult_tp();
      const records = [{ TP_NAME: 'A', MYCO_ID: 'T1', STATUS: 'x' }];
      http
        .expectOne(WS + '32_getregstatusfortp?search=%20Sdn%20%26%20Co%20')
        .flush({ results: [...records, null], results_count: 1 });
      await flush();
      expect(pushes).toEqual([
        ['PuRegistrationSearchResultPage', { type: false, results: records, search: ' Sdn & Co ' }],
      ]);
      expect(busy).toEqual({ shown: 1, closed: 1 });
    });

    // An error wins over results in the same reply. An empty list still opens the result screen,
    // while a reply with neither just closes the indicator.
    it.each([
      ['an error, even with results', { error: 'Data not found', results: [{}] }, 'no data'],
      ['an empty list', { results: [] }, 'push'],
      ['neither', { status: 200 }, 'nothing'],
    ])('an employer reply with %s', async (_name, reply, outcome) => {
      const page = build();
      page.search.set('EMP');
      page.getResult_emp();
      http.expectOne(WS + '33_getempregstatus?search=EMP').flush(reply);
      await flush();
      expect(toasts).toEqual(outcome === 'no data' ? [['There are no data.', 2000]] : []);
      expect(pushes).toEqual(
        outcome === 'push'
          ? [['PuRegistrationSearchResultPage', { type: true, results: [], search: 'EMP' }]]
          : [],
      );
      // Whatever the reply, the request has ended.
      expect(busy.closed).toBe(1);
      expect(page.search()).toBe('EMP');
    });

    it.each([
      ['an HTTP error', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'x' })],
      ['a dropped connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('a look-up failing with %s closes its indicator and shows nothing', async (_n, fail) => {
      const page = build();
      page.search.set('EMP');
      page.getResult_emp();
      fail(http.expectOne(WS + '33_getempregstatus?search=EMP'));
      await flush();
      // No toast and no push: a failed request must not look like a search that found nothing.
      expect([busy.closed, toasts, pushes]).toEqual([1, [], []]);
    });

    it('keeps its indicator until the result screen is pushed', async () => {
      let pushed: (done: boolean) => void = () => undefined;
      // Replaces push on the shared stub before the page is built, with a promise that the test
      // settles itself. The indicator can then be observed while the push is still under way.
      TestBed.inject(AppNav).push = () => new Promise<boolean>((r) => (pushed = r));
      const page = build();
      page.search.set('EMP');
      page.getResult_emp();
      http.expectOne(WS + '33_getempregstatus?search=EMP').flush({ results: [] });
      await flush();
      expect(busy.closed).toBe(0);
      pushed(true);
      await flush();
      expect(busy.closed).toBe(1);
    });
  });

  describe('PuRegistrationSearchResultPage', () => {
    // The inputs are set before the first change detection, so the screen starts with them in
    // place. They stand for page 1, which is why the first request below asks for page 2.
    function build(type: boolean) {
      const fixture = TestBed.createComponent(PuRegistrationSearchResultPage);
      fixture.componentRef.setInput('type', type);
      fixture.componentRef.setInput('results', [{ compname: 'A' }]);
      fixture.componentRef.setInput('search', 'a b');
      fixture.detectChanges();
      return fixture.componentInstance;
    }
    const end = () => {
      const e = { released: 0, complete: () => void e.released++ };
      return e;
    };

    // The reply with an error ends the list. The third call therefore sends nothing but must still
    // release the scroll element, hence three releases for two requests.
    it.each([
      [true, '33_getempregstatus'],
      [false, '32_getregstatusfortp'],
    ])('type %s pages %s from page 2 with the searched text', (type, endpoint) => {
      const page = build(type);
      const listEnd = end();
      page.loadMore(listEnd);
      http
        .expectOne(`${WS}${endpoint}?page=2&search=a%20b`)
        .flush({ results: [{}], results_count: 1 });
      page.loadMore(listEnd);
      http.expectOne(`${WS}${endpoint}?page=3&search=a%20b`).flush({ error: 'Data not found' });
      expect(toasts).toEqual([['There are no more data.', 2000]]);
      page.loadMore(listEnd);
      expect(listEnd.released).toBe(3);
      expect(busy.shown).toBe(0);
    });

    // The page number must not move on after a failure, or the records of page 2 would be skipped.
    it('asks for the same page again after a failure', () => {
      const page = build(true);
      page.loadMore(end());
      http.expectOne(`${WS}33_getempregstatus?page=2&search=a%20b`).error(new ProgressEvent('x'));
      page.loadMore(end());
      http.expectOne(`${WS}33_getempregstatus?page=2&search=a%20b`).flush({ results: [] });
    });
  });

  describe('TpRatingSearchResultPage', () => {
    const provider = (id: string) => ({ MYCO_ID: id, TP_NAME: 'Provider ' + id });
    const rows = (page: TpRatingSearchResultPage) =>
      page.tp_list().map((r) => [r.info['MYCO_ID'], r.star_s]);

    // The replies come in the order E, C, A, D, B. A has no rating and D fails, so neither gets a
    // row. C keeps its row without stars because its message is 'failed', despite a mark of 90.
    // B's text mark '40' gives one star.
    it('adds rows in the order the ratings arrive, each with its own stars', () => {
      const page = TestBed.runInInjectionContext(() => new TpRatingSearchResultPage());
      http
        .expectOne(WS + '5_gettplist?page=1')
        .flush({ results: ['A', 'B', 'C', 'D', 'E'].map(provider), results_count: 5 });
      // The indicator does not wait for the ratings.
      expect(busy).toEqual({ shown: 1, closed: 1 });
      const rating = (id: string) => http.expectOne(WS + '36_starratingresult?myco_id=' + id);
      // All five rating requests are open at the same time, which lets the test answer them in an
      // order of its own.
      const [a, b, c, d, e] = [rating('A'), rating('B'), rating('C'), rating('D'), rating('E')];
      e.flush({ results: [{ Mark: 86 }] });
      c.flush({ message: 'failed', results: [{ Mark: 90 }] });
      a.flush({ message: 'success', results: [] });
      d.error(new ProgressEvent('offline'));
      b.flush({ results: [{ Mark: '40' }] });
      expect(rows(page)).toEqual([
        ['E', 5],
        ['C', undefined],
        ['B', 1],
      ]);
    });

    // A count of 0 ends the list even though the reply holds provider C: no row is added and no
    // rating is asked for. The first reply has no count and is still used. Mark 0 gives zero
    // stars, while 101 gives none at all.
    it('pages the provider list by number alone and ends with the toast', () => {
      const page = TestBed.runInInjectionContext(() => new TpRatingSearchResultPage());
      http.expectOne(WS + '5_gettplist?page=1').flush({ results: [provider('A')] });
      http.expectOne(WS + '36_starratingresult?myco_id=A').flush({ results: [{ Mark: 0 }] });
      const listEnd = { released: 0, complete: () => void listEnd.released++ };
      page.loadMore(listEnd);
      http
        .expectOne(WS + '5_gettplist?page=2')
        .flush({ results: [provider('B')], results_count: 1 });
      expect(listEnd.released).toBe(1);
      http.expectOne(WS + '36_starratingresult?myco_id=B').flush({ results: [{ Mark: 101 }] });
      page.loadMore(listEnd);
      http
        .expectOne(WS + '5_gettplist?page=3')
        .flush({ results_count: 0, results: [provider('C')] });
      expect(toasts).toEqual([['There are no more data.', 2000]]);
      expect(rows(page)).toEqual([
        ['A', 0],
        ['B', undefined],
      ]);
    });
  });
});
