/*
 * Builds HomePage with HTTP answered by hand and with Feedback and AppNav replaced by recorders.
 * The constructor sends its requests at once, so a test creates the page with build(), answers
 * what is pending and then reads the page's signals, the busy records and the nav lines. A request
 * that no test step has matched makes http.verify() fail in afterEach, so even the visit ping has
 * to be taken.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config as rxjsConfig } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { WordpressService } from '../services/wordpress-service';
import { HomePage } from './home-page';
import { at } from '../testing/checked';

const WP = '/prod/wp-json/wp/v2';

describe('HomePage', () => {
  let http: HttpTestingController;
  let busy: { args: unknown[]; closed: number }[];
  let nav: string[];
  let unhandled: ReturnType<typeof vi.fn<(err: unknown) => void>>;

  beforeEach(() => {
    busy = [];
    nav = [];
    unhandled = vi.fn<(err: unknown) => void>();
    // RxJS hands an error to this hook when the subscription has no error callback, as with both
    // lists of HomePage. The setting is global to RxJS, so afterEach puts it back to null.
    rxjsConfig.onUnhandledError = unhandled;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        WordpressService,
        {
          provide: Feedback,
          useValue: {
            // One record per call, in call order: index 0 is the news indicator, index 1 the
            // banner indicator.
            busy: (...args: unknown[]) => {
              const b = { args, closed: 0 };
              busy.push(b);
              return { dismiss: () => b.closed++ };
            },
          },
        },
        {
          provide: AppNav,
          useValue: {
            push: (n: string, p: unknown) => (
              nav.push('push ' + n + ' ' + JSON.stringify(p)),
              true
            ),
            setRoot: (n: string, p: unknown) => (
              nav.push('root ' + n + ' ' + JSON.stringify(p)),
              true
            ),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    rxjsConfig.onUnhandledError = null;
  });

  // The page is created without its template. The injection context is needed because inject() and
  // afterRenderEffect() throw outside one.
  const build = () => TestBed.runInInjectionContext(() => new HomePage());

  it('sends news, banners and the visit ping together, in that order, each under its own indicator', () => {
    const page = build();
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.urlWithParams)).toEqual([
      `${WP}/posts?page=1&categories=1&_embed`,
      `${WP}/banner?page=1&banners=4&_embed`,
      `${WP}/pages/528`,
    ]);
    const [news, banners, ping] = [at(requests, 0), at(requests, 1), at(requests, 2)];
    expect(busy.map((b) => b.args)).toEqual([
      ['Please wait', 10_000],
      ['Please wait', 10_000],
    ]);
    expect(Object.keys(page.createQuery())).toEqual(['page', 'categories']);
    expect(Object.keys(page.createQueryBanner())).toEqual(['page', 'banners']);

    // Answered out of order on purpose: with the banners first, closed must read 0, 1. An
    // indicator tied to the wrong request would give 1, 0.
    banners.flush([{ id: 66 }, { id: 70 }]);
    expect(page.banners()).toEqual([{ id: 66 }, { id: 70 }]);
    expect(busy.map((b) => b.closed)).toEqual([0, 1]);
    news.flush([{ id: 4 }, { id: 6 }]);
    expect(page.posts()).toEqual([{ id: 4 }, { id: 6 }]);
    expect(busy.map((b) => b.closed)).toEqual([1, 1]);
    ping.flush({});
  });

  it('a failed list stays empty, closes its indicator and reaches the error handler', async () => {
    const page = build();
    http
      .expectOne(`${WP}/posts?page=1&categories=1&_embed`)
      .flush({ code: 'x' }, { status: 500, statusText: 'Server Error' });
    // A successful reply that is not a list leaves the banners empty without an error, so the one
    // call counted below comes from the news request.
    http.expectOne(`${WP}/banner?page=1&banners=4&_embed`).flush({ not: 'a list' });
    http.expectOne(`${WP}/pages/528`).flush({});
    expect(page.posts()).toEqual([]);
    expect(page.banners()).toEqual([]);
    expect(busy.map((b) => b.closed)).toEqual([1, 1]);
    // RxJS reports an unhandled error from a timer, not during flush, so the count is right only
    // after a timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(unhandled).toHaveBeenCalledTimes(1);
  });

  it('a card opens the post as "News Details"; the footer makes the list the root', () => {
    const page = build();
    http.match(() => true).forEach((r) => r.flush([]));
    page.loadPost({ id: 4, link: 'x' });
    page.gotoPosts();
    expect(nav).toEqual([
      'push PostPage {"post":{"id":4,"link":"x"},"title":"News Details"}',
      'root PostsPage {}',
    ]);
  });
});
