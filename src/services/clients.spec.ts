/*
 * Checks the addresses that the two back-end clients ask for, and what becomes of open requests
 * when a screen is destroyed. The first part runs tables of calls, in which each row gives a name,
 * a call and the expected path. The second part lets a component provide both clients, so that
 * they live as long as that screen. `HttpTestingController` takes the place of the network
 * throughout and holds each request until a test answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config as rxjsConfig, type Observable } from 'rxjs';
import { WebserviceService } from './webservice-service';
import { WordpressService } from './wordpress-service';

/**
 * The two base paths; the tables below hold just what follows them.
 */
const WP = '/prod/wp-json';
const WS = '/prod/webservice_updated';

/**
 * The name for the test report, the call to make on the client, and the expected address after the
 * base path.
 */
type Call<S> = [string, (s: S) => Observable<unknown>, string];

describe('back-end client addresses', () => {
  let http: HttpTestingController;
  let wp: WordpressService;
  let ws: WebserviceService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        WordpressService,
        WebserviceService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    wp = TestBed.inject(WordpressService);
    ws = TestBed.inject(WebserviceService);
    // `fireCount` writes to the console; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unmatched, so a call that sends one too many is noticed.
  afterEach(() => http.verify());

  // Some rows fix values that the caller does not pass: `getGalleries` adds `per_page=12`,
  // `getAdvertisements` 3 and `getTestimonials` 10.
  const wordpress: Call<WordpressService>[] = [
    [
      'getPosts',
      (s) => s.getPosts({ page: 1, categories: '1' }),
      '/wp/v2/posts?page=1&categories=1&_embed',
    ],
    [
      'getPostsa',
      (s) => s.getPostsa({ page: 1, categories: '1' }),
      '/wp/v2/posts?page=1&categories=1&_embed',
    ],
    [
      'getEvents',
      (s) => s.getEvents({ page: 3, events: '5' }),
      '/wp/v2/event?page=3&events=5&_embed',
    ],
    [
      'getBanners',
      (s) => s.getBanners({ page: 1, banners: '4' }),
      '/wp/v2/banner?page=1&banners=4&_embed',
    ],
    [
      'getGalleries',
      (s) => s.getGalleries({ page: 2 }),
      '/wp/v2/gallery?page=2&per_page=12&_embed',
    ],
    [
      'getAdvertisements',
      (s) => s.getAdvertisements({ page: 2 }),
      '/wp/v2/advertisement?page=2&per_page=3&_embed',
    ],
    [
      'getTestimonials',
      (s) => s.getTestimonials({ page: 1 }),
      '/wp/v2/testimonial?page=1&per_page=10&_embed',
    ],
    ['getContactus', (s) => s.getContactus('page=7'), '/wp/v2/contact_us?page=1&_embed'],
    ['getPagess', (s) => s.getPagess('app-login-page'), '/wp/v2/pages?slug=app-login-page'],
    ['getPagess encodes', (s) => s.getPagess('a b&c'), '/wp/v2/pages?slug=a%20b%26c'],
    ['getMedia', (s) => s.getMedia(42), '/wp/v2/media/42'],
  ];

  it.each(wordpress)('%s', (_name, call, path) => {
    // Angular's HTTP observables are cold: without the subscription nothing is sent and
    // `expectOne` fails.
    call(wp).subscribe();
    // A string is compared with the whole address, parameters included, so their order and
    // encoding count: `a b&c` has to arrive as `a%20b%26c`.
    http.expectOne(WP + path).flush([]);
  });

  it('fireCount pings the page by id, logs its id, and leaves a failure to the handler', async () => {
    const log = vi.spyOn(console, 'log');
    const unhandled = vi.fn();
    // RxJS passes an error that no subscriber handles to this hook, where the test can count it.
    rxjsConfig.onUnhandledError = unhandled;
    try {
      // `fireCount` subscribes by itself, so the caller has no place to catch the failure.
      wp.fireCount('2');
      expect(log).toHaveBeenCalledWith('service running query: 2');
      http.expectOne(WP + '/wp/v2/pages/2').flush({}, { status: 404, statusText: 'Not Found' });
      // RxJS reports unhandled errors from a timer, so the count is right only after one timer
      // turn.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).toHaveBeenCalledTimes(1);
    } finally {
      // The hook is shared by all of RxJS, so it is cleared even when an expectation fails;
      // otherwise later tests would report into this spy.
      rxjsConfig.onUnhandledError = null;
    }
  });

  // The `login` row covers the characters that would break a query string: in the password
  // `p=1+ü`, `=` becomes `%3D`, `+` becomes `%2B` and `ü` its two UTF-8 bytes, `%C3%BC`. A raw `&`
  // in the user name would start a new parameter.
  const webservice: Call<WebserviceService>[] = [
    [
      'login',
      (s) => s.login({ username: 'A B&c', password: 'p=1+ü' }),
      '/user_login?username=A%20B%26c&password=p%3D1%2B%C3%BC',
    ],
    ['getEmpid', (s) => s.getEmpid('EMP001'), '/2_getempid?myco_id=EMP001'],
    ['getCompname', (s) => s.getCompname(7), '/7_getcmpnameofemp?emp_id=7'],
    ['getLevypercentage', (s) => s.getLevypercentage(7), '/35_getlevypercentage?emp_id=7'],
    ['getLevyamount', (s) => s.getLevyamount(7), '/8_getlevyamtofemp?emp_id=7'],
    ['getLevylastpymdate', (s) => s.getLevylastpymdate(7), '/9_getlastlevypymtdateofemp?emp_id=7'],
    ['getInterestamt', (s) => s.getInterestamt(7), '/11_getoutstdinterestamtofemp?emp_id=7'],
    ['getOutarrearamt', (s) => s.getOutarrearamt(7), '/10_getoutstdarrearamtofemp?emp_id=7'],
    [
      'getGrantavailableblc',
      (s) => s.getGrantavailableblc(7, 'EMP001'),
      '/34_getgrantavaibalance?emp_id=7&myco_id=EMP001',
    ],
    ['getTpDetailss', (s) => s.getTpDetailss('TP001'), '/30_gettpprofile?myco_id=TP001'],
    ['getQTVvorl', (s) => s.getQTVvorl(9), '/31_getprolusqtvvorl?tp_id=9'],
    ['getStarrating', (s) => s.getStarrating('TP001'), '/36_starratingresult?myco_id=TP001'],
    ['getTpList', (s) => s.getTpList({ page: 1 }), '/5_gettplist?page=1'],
    [
      'getTpList search',
      (s) => s.getTpList({ page: 2, search: 'x' }),
      '/5_gettplist?page=2&search=x',
    ],
    ['getQtvVorls', (s) => s.getQtvVorls({ page: 1 }), '/20_getregtplist?page=1'],
    [
      'getClaims',
      (s) => s.getClaims({ page: 1, tp_id: 9, search: 'c' }),
      '/26_getclaimstatusfortp?page=1&tp_id=9&search=c',
    ],
    [
      'getEmpClaims',
      (s) => s.getEmpClaims({ page: 1, emp_id: 7 }),
      '/21_getclaimstatuslistforemp?page=1&emp_id=7',
    ],
    [
      'getLevyList',
      (s) => s.getLevyList({ page: 2, emp_id: 7 }),
      '/22_getlevystatementforemp?page=2&emp_id=7',
    ],
    [
      'getLevyList search first',
      (s) => s.getLevyList({ search: '11/2017', page: 1, emp_id: 7 }),
      '/22_getlevystatementforemp?search=11%2F2017&page=1&emp_id=7',
    ],
    // The caller's key order is the order on the wire: the client puts nothing in its place.
    [
      'getLevyList keys as given',
      (s) => s.getLevyList({ page: 1, emp_id: 7, search: 's' }),
      '/22_getlevystatementforemp?page=1&emp_id=7&search=s',
    ],
    [
      'getArrearsList',
      (s) => s.getArrearsList({ page: 1, emp_id: 7, search: 's' }),
      '/23_getarrearstatementforemp?page=1&emp_id=7&search=s',
    ],
    [
      'getInterestStatement',
      (s) => s.getInterestStatement({ page: 1, emp_id: 7 }),
      '/24_getintereststatementforemp?page=1&emp_id=7',
    ],
    [
      'getGrantApplication',
      (s) => s.getGrantApplication({ myco_id: 'E', page: 1, search: 's' }),
      '/25_getgrantapplstatusforempnew?myco_id=E&page=1&search=s',
    ],
    ['getEdirectory', (s) => s.getEdirectory({ page: 3 }), '/28_getedirectorylisting?page=3'],
    [
      'getCompProgram',
      (s) => s.getCompProgram({ page: 1, search: 's', tp_id: 9 }),
      '/29_gettpprogram?page=1&search=s&tp_id=9',
    ],
    [
      'getTpRegStatus',
      (s) => s.getTpRegStatus({ search: 'Meridian' }),
      '/32_getregstatusfortp?search=Meridian',
    ],
    [
      'getEmpRegStatus',
      (s) => s.getEmpRegStatus({ page: 2, search: 'x y' }),
      '/33_getempregstatus?page=2&search=x%20y',
    ],
  ];

  it.each(webservice)('%s', (_name, call, path) => {
    call(ws).subscribe();
    // The body plays no part in this test; the flush just completes the request.
    http.expectOne(WS + path).flush({ status: 200 });
  });

  it('hands an envelope with a refused status to the caller as a result', () => {
    const results: unknown[] = [];
    ws.getEmpid('X').subscribe({ next: (r) => results.push(r) });
    // `flush` without options answers with HTTP 200, so the 403 is plain data in the body. It
    // reaches `next`, and a caller has to look at `status` itself.
    http.expectOne(WS + '/2_getempid?myco_id=X').flush({ status: 403 });
    expect(results).toEqual([{ status: 403 }]);
  });
});

/** A screen that holds its own instance of each client, as every screen does. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  providers: [WordpressService, WebserviceService],
})
class ClientScreen {
  /**
   * Both come from the component's own providers, so they are created for this screen and
   * destroyed with it.
   */
  readonly wp = inject(WordpressService);
  readonly ws = inject(WebserviceService);
}

describe("a screen's requests end with the screen", () => {
  it('cancels what is still open, sends nothing once it is gone, and lets the visit ping go', () => {
    // The clients are left out of this module, because `ClientScreen` provides them; their end
    // then follows the component's and not the module's.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ClientScreen);
    const { wp, ws } = fixture.componentInstance;
    // Collects whatever reaches a subscriber, reply or error, so that a silent cancellation can be
    // told from a reported one.
    const seen: string[] = [];
    const watch = (name: string, request: Observable<unknown>) =>
      request.subscribe({
        next: () => seen.push(`${name} reply`),
        error: () => seen.push(`${name} error`),
      });
    watch('look-up', ws.getEmpRegStatus({ search: 'Sdn' }));
    watch('page', wp.getPagess('employer-page'));
    wp.fireCount('278');
    // `expectOne` also takes the request off the controller's open list. The handle it returns
    // still tells, after the screen is gone, whether the request was cancelled.
    const lookUp = http.expectOne(WS + '/33_getempregstatus?search=Sdn');
    const page = http.expectOne(WP + '/wp/v2/pages?slug=employer-page');
    const ping = http.expectOne(WP + '/wp/v2/pages/278');

    // Destroys the component's injector and with it both client instances.
    fixture.destroy();
    // The look-up and the page belong to the screen and are cancelled; the visit ping is meant to
    // outlive it.
    expect([lookUp.cancelled, page.cancelled, ping.cancelled]).toEqual([true, true, false]);
    // Works because the ping is still open: flushing a cancelled request throws.
    ping.flush({});
    // The variable still holds the client after the screen is gone, as a late callback would, and
    // a subscription made now must send nothing.
    watch('late', ws.getEmpid('E'));
    http.expectNone(WS + '/2_getempid?myco_id=E');
    // Called by hand, since the `afterEach` above belongs to the other `describe`.
    http.verify();
    // No subscriber heard anything, so the cancelled requests and the late one ended without a
    // reply or an error.
    expect(seen).toEqual([]);
  });
});
