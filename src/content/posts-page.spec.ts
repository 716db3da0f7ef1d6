/*
 * Follows the two paged lists of PostsPage, news and announcements, from their first pages to
 * their ends. The page is built in beforeEach, so its three requests are already pending when a
 * test starts; most tests clear them with flushFirstPages and then call loadMore or loadMorea as
 * the list end would. Log lines, toasts, navigation and completions all go into one events array,
 * so comparing it also checks their order. Indicators and handled errors are kept apart in busy
 * and handled.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { WordpressService } from '../services/wordpress-service';
import type { ListEnd } from '../lists/paged-list';
import { PostsPage } from './posts-page';
import { at } from '../testing/checked';

const WP = '/prod/wp-json/wp/v2';
const news = (page: number) => `${WP}/posts?page=${page}&categories=1&_embed`;
const notices = (page: number) => `${WP}/posts?page=${page}&categories=2&_embed`;
/**
 * What WordPress answers for a page after the last one. The code decides, not the status: a 400
 * with another code is treated as a failure further down.
 */
const PAST_LAST = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
};

describe('PostsPage', () => {
  let http: HttpTestingController;
  let events: string[];
  let busy: { args: unknown[]; closed: number }[];
  // Receives what reaches Angular's ErrorHandler: failed pages land here, the regular end of a
  // list does not.
  let handled: unknown[];
  let page: PostsPage;

  beforeEach(() => {
    events = [];
    busy = [];
    handled = [];
    // Log lines share the array with the other events, so a test that compares the whole array
    // also fails on an unexpected log.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void events.push('log ' + line));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        WordpressService,
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
        {
          provide: Feedback,
          useValue: {
            busy: (...args: unknown[]) => {
              const b = { args, closed: 0 };
              busy.push(b);
              // Closing an indicator twice closes it once, as the real one does.
              return { dismiss: () => void (b.closed = 1) };
            },
            toast: (...a: unknown[]) => void events.push('toast ' + JSON.stringify(a)),
          },
        },
        {
          provide: AppNav,
          useValue: {
            push: (n: string, p: unknown) => events.push(`push ${n} ${JSON.stringify(p)}`),
            setRoot: (n: string) => events.push('root ' + n),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new PostsPage());
  });

  afterEach(() => http.verify());

  // Records how many entries are shown at the moment of completion, which tells whether complete()
  // ran before or after the new posts were appended.
  function listEnd(list: () => unknown[]): ListEnd {
    return { complete: () => events.push(`complete with ${list().length} shown`) };
  }

  // Answers the constructor's requests with one record for each list, then empties both recorders,
  // so that busy index 0 is the first further page.
  function flushFirstPages() {
    http.expectOne(news(1)).flush([{ id: 1 }]);
    http.expectOne(notices(1)).flush([{ id: 2 }]);
    http.expectOne(`${WP}/pages/525`).flush({});
    events.length = 0;
    busy.length = 0;
  }

  const only = (url: string): TestRequest => http.expectOne(url);

  it('sends both first pages and then the visit ping; each reply fills its own list', () => {
    const requests = http.match(() => true);
    expect(requests.map((r) => r.request.urlWithParams)).toEqual([
      news(1),
      notices(1),
      `${WP}/pages/525`,
    ]);
    const [first, second, ping] = [at(requests, 0), at(requests, 1), at(requests, 2)];
    expect(busy.map((b) => b.args)).toEqual([
      ['Please wait', 10_000],
      ['Please wait', 10_000],
    ]);
    // The announcements are answered first to show that a reply fills only its own list and closes
    // only its own indicator.
    second.flush([{ id: 39 }]);
    expect(page.postsa()).toEqual([{ id: 39 }]);
    expect(page.posts()).toEqual([]);
    expect(busy.map((b) => b.closed)).toEqual([0, 1]);
    first.flush([{ id: 4 }, { id: 6 }]);
    expect(page.posts()).toEqual([{ id: 4 }, { id: 6 }]);
    expect(busy.map((b) => b.closed)).toEqual([1, 1]);
    ping.flush({});
    expect(page.news()).toBe('local');
    expect(Object.keys(page.createQuery())).toEqual(['page', 'categories']);
    expect(Object.keys(page.createQuerya())).toEqual(['page', 'categories']);
  });

  it('appends further pages after completing the list end, then ends on the past-the-last reply', () => {
    flushFirstPages();
    const end = listEnd(() => page.posts());
    page.loadMore(end);
    // A further page passes no duration, unlike the first pages with their 10 seconds.
    expect(busy.map((b) => b.args)).toEqual([['Please wait']]);
    only(news(2)).flush([{ id: 10 }, { id: 11 }]);
    expect(page.posts().map((p) => p.id)).toEqual([1, 10, 11]);
    expect(at(busy, 0).closed).toBe(1);

    // The list holds 1 + 2 = 3 posts by now, hence "complete with 3 shown" below. The first
    // completion still saw 1, so it came before its posts were appended.
    page.loadMore(end);
    only(news(3)).flush(PAST_LAST, { status: 400, statusText: 'Bad Request' });
    expect(page['newsList'].listEndOn()).toBe(false);
    expect(page.posts()).toHaveLength(3);
    expect(at(busy, 1).closed).toBe(1);
    // Although it arrives as an HTTP error, the past-the-last reply counts as a normal end and is
    // not reported.
    expect(handled).toEqual([]);
    expect(events).toEqual([
      'complete with 1 shown',
      'complete with 3 shown',
      'toast ["There are no more posts.",2000]',
    ]);
  });

  it('a failed further page changes nothing, is logged, and is asked for again', () => {
    flushFirstPages();
    const end = listEnd(() => page.posts());
    page.loadMore(end);
    only(news(2)).flush({ code: 'x' }, { status: 500, statusText: 'Server Error' });
    // Page 2 again, not 3: a failure does not move the counter on. The three attempts cover a
    // server error, a 400 with a different code and a successful reply that is not a list.
    page.loadMore(end);
    only(news(2)).flush({ code: 'rest_invalid_param' }, { status: 400, statusText: 'Bad Request' });
    page.loadMore(end);
    only(news(2)).flush({ not: 'a list' });
    expect(page['newsList'].listEndOn()).toBe(true);
    expect(page.posts()).toEqual([{ id: 1 }]);
    expect(handled).toHaveLength(3);
    expect(busy.map((b) => b.closed)).toEqual([1, 1, 1]);
    expect(events).toEqual([
      'complete with 1 shown',
      'complete with 1 shown',
      'complete with 1 shown',
    ]);
    // The fourth attempt still asks for page 2, and its post follows the one already shown.
    page.loadMore(end);
    only(news(2)).flush([{ id: 12 }]);
    expect(page.posts()).toEqual([{ id: 1 }, { id: 12 }]);
  });

  it('an empty page ends only its own segment, and a new list end goes on counting', () => {
    flushFirstPages();
    const first = listEnd(() => page.postsa());
    page.loadMorea(first);
    only(notices(2)).flush([]);
    expect(page['announcementList'].listEndOn()).toBe(false);

    // The news list still loads after the announcements have ended, since each list has its own
    // counter and end state.
    page.loadMore(listEnd(() => page.posts()));
    only(news(2)).flush([{ id: 20 }]);

    // The segment shown again brings a new list end; the counter is not reset.
    const again = listEnd(() => page.postsa());
    page['announcementList'].attach({ listEnd: again, reachable: () => Promise.resolve(false) });
    page.loadMorea(again);
    // Page 3, because the empty page 2 was counted as well, unlike a failed one.
    only(notices(3)).flush([]);
    expect(page['announcementList'].listEndOn()).toBe(false);
    expect(page.postsa()).toEqual([{ id: 2 }]);
    // One toast for each of the two empty announcement pages; the news page adds none.
    expect(events.filter((e) => e.startsWith('toast'))).toHaveLength(2);
  });

  it('opens news as "News Details" and announcements as "Announcement"', () => {
    flushFirstPages();
    page.loadPost({ id: 1 });
    page.loadPosta({ id: 2 });
    // The parameters are compared as JSON text, so the order of the keys, post before title,
    // matters too.
    expect(events).toEqual([
      'push PostPage {"post":{"id":1},"title":"News Details"}',
      'push PostPage {"post":{"id":2},"title":"Announcement"}',
    ]);
  });
});
