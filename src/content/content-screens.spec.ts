/*
 * Tests the content screens as plain classes, without rendering their templates. The build helper
 * creates a screen against a testing HTTP backend and fakes that record indicators, toasts,
 * navigation, reported errors and viewed photos. A test then calls the screen's methods, lists the
 * unanswered requests with open, replies through answer, and compares the signals and the recorded
 * calls. The recordings are module-level variables that build replaces, so a screen must be built
 * before anything is answered or inspected.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { ErrorHandler, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { PhotoViewerControl } from '../device/photo-viewer';
import { WordpressService } from '../services/wordpress-service';
import { AboutClaimsPage } from './about-claims-page';
import { AboutLevyPage } from './about-levy-page';
import { AboutPage } from './about-page';
import { AboutSchemesPage } from './about-schemes-page';
import { AdvertisementPage } from './advertisement-page';
import { ContactPage } from './contact-page';
import { GalleryPage } from './gallery-page';
import { PostsEventPage } from './posts-event-page';
import { at } from '../testing/checked';

/**
 * Cut from the request addresses by open, so the expected addresses in the tests start at the
 * resource.
 */
const WP = '/prod/wp-json/wp/v2';
/**
 * Ends a list only when sent with status 400; the failure cases below pair that same status with
 * another code to show that the status alone is not enough.
 */
const PAST_LAST = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
};

/**
 * One indicator as the fake recorded it. The closed flag separates an indicator dismissed by the
 * screen from one left to run out its lifetime.
 */
interface Busy {
  message: string;
  durationMs?: number;
  closed: boolean;
}

let http: HttpTestingController;
let busy: Busy[];
let toasts: unknown[][];
let errors: unknown[];
let pushed: unknown[][];
let viewed: unknown[][];

function build<T>(screen: Type<T>): T {
  // These variables outlive a test, so each build starts new arrays; otherwise calls recorded for
  // an earlier screen would be counted for this one.
  busy = [];
  toasts = [];
  errors = [];
  pushed = [];
  viewed = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      WordpressService,
      {
        provide: Feedback,
        useValue: {
          busy: (message: string, durationMs?: number) => {
            const b: Busy = { message, durationMs, closed: false };
            busy.push(b);
            // Dismissing changes the very object stored in the busy array, so a test sees the
            // change by looking at the same position again.
            return { dismiss: () => (b.closed = true) };
          },
          toast: (...args: unknown[]) => void toasts.push(args),
        },
      },
      {
        provide: AppNav,
        useValue: { push: (...a: unknown[]) => (pushed.push(a), Promise.resolve(true)) },
      },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      { provide: PhotoViewerControl, useValue: { show: (...a: unknown[]) => viewed.push(a) } },
    ],
  });
  // Must come after the testing module is configured, because the first inject fixes its
  // providers.
  http = TestBed.inject(HttpTestingController);
  // The screens call inject in their fields, which works only inside an injection context.
  // Creating them with new means no lifecycle hook runs and the component's own providers are not
  // used, which is why WordpressService is provided above.
  return TestBed.runInInjectionContext(() => new screen());
}

/**
 * The testing controller forgets a request once match has returned it, so requests wait here until
 * they are answered. The address is the key: a second unanswered request to the same address would
 * replace the first.
 */
const pending = new Map<string, TestRequest>();

/** Addresses, after `WP`, of the requests not answered yet, in the order they were sent. */
function open(): string[] {
  for (const req of http.match(() => true))
    pending.set(req.request.urlWithParams.replace(WP, ''), req);
  // A Map keeps its insertion order, so the list also shows which request was sent first.
  return [...pending.keys()];
}

function answer(url: string, body: Parameters<TestRequest['flush']>[0], status = 200): void {
  // Collects requests sent since the last look, so a test may answer one without having called
  // open itself.
  open();
  const req = pending.get(url);
  // Names the missing address, which is clearer than failing on an undefined request.
  if (!req) throw new Error(`no open request ${url}`);
  pending.delete(url);
  // A status outside the 2xx range makes flush deliver an HttpErrorResponse, so the same helper
  // serves replies and failures.
  req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
}

/**
 * Numbering starts at from, so a second page can carry on from the first: records(3, 3) gives T3,
 * T4 and T5.
 */
const records = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    title: { rendered: `T${from + i}` },
    content: { rendered: `<p>C${from + i}</p>` },
  }));

afterEach(() => {
  // Requests a test leaves unanswered would otherwise show up in the next test's open list.
  pending.clear();
});

describe('content lists: the end of the list', () => {
  // Counts calls instead of setting a flag, so completing the list end twice for one page would be
  // noticed.
  const listEnd = () => ({
    completed: 0,
    complete() {
      this.completed++;
    },
  });

  // The two paged lists go through identical tests; a row holds what differs. The ping is
  // undefined for the gallery, which sends none, and a further durationMs of undefined means that
  // indicator was given no lifetime.
  const lists = [
    {
      name: 'events',
      screen: PostsEventPage,
      first: '/event?page=1&events=5&_embed',
      ping: '/pages/523',
      page: (n: number) => `/event?page=${n}&events=5&_embed`,
      toast: 'There are no more posts.',
      further: { message: 'Please wait', durationMs: 10000 },
      shown: (s: PostsEventPage) => s.posts().length,
    },
    {
      name: 'gallery',
      screen: GalleryPage,
      first: '/gallery?page=1&per_page=12&_embed',
      ping: undefined,
      page: (n: number) => `/gallery?page=${n}&per_page=12&_embed`,
      toast: 'There are no more photos.',
      further: { message: 'Please wait', durationMs: undefined },
      // An absent gallery gives -1, which keeps it distinct from a loaded but empty one.
      shown: (s: GalleryPage) => s.galleries()?.length ?? -1,
    },
  ] as const;

  describe.each(lists)('$name', (list) => {
    // The union of the two screens; each row's functions take its own.
    type Screen = { loadMore(end: { complete(): unknown }): void; listEndOn(): boolean };
    let screen: Screen;
    const shown = () => (list.shown as (s: Screen) => number)(screen);

    beforeEach(() => {
      screen = build(list.screen as Type<Screen>);
      // Also checks the order: the list is requested before the ping.
      expect(open()).toEqual(list.ping ? [list.first, list.ping] : [list.first]);
      expect(busy).toEqual([{ message: 'Please wait', durationMs: 10000, closed: false }]);
      answer(list.first, records(2));
      expect(at(busy, 0).closed).toBe(true);
      // The ping is answered so that later checks of open see only requests for further pages.
      if (list.ping) answer(list.ping, {});
    });

    it('appends a further page and keeps the list end waiting', () => {
      const end = listEnd();
      screen.loadMore(end);
      expect(busy[1]).toMatchObject({ ...list.further, closed: false });
      answer(list.page(2), records(3, 3));
      // Two entries plus three make five. The list end is completed once, which lets it fire
      // again, and it stays switched on because the page was not empty.
      expect([shown(), end.completed, screen.listEndOn(), at(busy, 1).closed]).toEqual([
        5,
        1,
        true,
        true,
      ]);
      expect(toasts).toEqual([]);
    });

    // Both endings must look alike to the user: nothing is added, the list end is completed and
    // switched off, and one toast appears. The 400 past the last page must not reach the error
    // handler.
    it.each([
      ['the reply past the last page', PAST_LAST, 400],
      ['an empty page', [], 200],
    ])('%s ends the list with its toast', (_case, body, status) => {
      const end = listEnd();
      screen.loadMore(end);
      answer(list.page(2), body, status);
      expect([shown(), end.completed, screen.listEndOn()]).toEqual([2, 1, false]);
      expect(toasts).toEqual([[list.toast, 2000]]);
      expect(errors).toEqual([]);
    });

    it.each([
      ['an HTTP failure', { code: 'oops' }, 500],
      ['another 400', { code: 'rest_invalid_param' }, 400],
      ['a reply that is not a list', { not: 'a list' }, 200],
    ])('after %s the next firing asks for the same page again', (_case, body, status) => {
      const end = listEnd();
      screen.loadMore(end);
      answer(list.page(2), body, status);
      // A failure still completes the list end, or the scroll trigger would stay stuck, but leaves
      // it switched on so the user can try again.
      expect([shown(), end.completed, screen.listEndOn()]).toEqual([2, 1, true]);
      expect(errors).toHaveLength(1);
      expect(toasts).toEqual([]);
      expect(at(busy, 1).closed).toBe(true);
      screen.loadMore(end);
      // Page 2 is requested a second time, so the failed attempt did not move the list on to page
      // 3.
      expect(open()).toEqual([list.page(2)]);
    });
  });
});

describe('events', () => {
  it('an event opens with "EVENT DETAILS" under an indicator left to its 3 s lifetime', () => {
    const screen = build(PostsEventPage);
    const event = { title: { rendered: 'E' }, event_date: '1 May' };
    screen.loadPost(event);
    // Position 0 belongs to the first page requested in the constructor. This second indicator
    // stays open because nothing dismisses it.
    expect(busy[1]).toEqual({ message: 'Please wait', durationMs: 3000, closed: false });
    expect(pushed).toEqual([['PostEventPage', { post: event, title: 'EVENT DETAILS' }]]);
  });
});

describe('gallery', () => {
  it('opens the full picture with its title, and nothing for an entry without one', () => {
    const screen = build(GalleryPage);
    screen.loadImage('https://x.test/full.png', 'Photo &#8217;1');
    screen.loadImage(undefined, 'No picture');
    // One record for two calls: the entry without an address returned early. The title arrives
    // still encoded because decoding belongs to openEntry, not to loadImage.
    expect(viewed).toEqual([['https://x.test/full.png', 'Photo &#8217;1']]);
    screen.list_view();
    expect([screen.grid(), screen.list()]).toEqual([false, true]);
    screen.grid_view();
    expect([screen.grid(), screen.list()]).toEqual([true, false]);
  });
});

describe('advertisements', () => {
  let ads: AdvertisementPage;
  const titles = () => ads.advertisements()?.map((a) => a.title?.rendered);

  beforeEach(() => {
    ads = build(AdvertisementPage);
    // Checked before the reply, when both texts must be empty strings rather than undefined.
    expect([ads.title(), ads.content()]).toEqual(['', '']);
    answer('/advertisement?page=1&per_page=3&_embed', records(3));
    expect([ads.adv_length, ads.title(), ads.content()]).toEqual([2, 'T1', '<p>C1</p>']);
  });

  it('asks for page 2 at the third slide and page 3 at the fifth, then stops', () => {
    ads.slideChanged(1);
    // Slide 1 changes the texts but is not the last of three, so no page is requested.
    expect(open()).toEqual([]);
    expect(ads.title()).toBe('T2');
    ads.slideChanged(2);
    expect(open()).toEqual(['/advertisement?page=2&per_page=3&_embed']);
    expect(busy[1]).toEqual({ message: 'Please wait', durationMs: undefined, closed: false });
    // Adds T4 and T5, which moves the last index from 2 to 4.
    answer('/advertisement?page=2&per_page=3&_embed', records(2, 4));
    expect([ads.adv_length, titles(), at(busy, 1).closed]).toEqual([
      4,
      ['T1', 'T2', 'T3', 'T4', 'T5'],
      true,
    ]);

    ads.slideChanged(3);
    expect(open()).toEqual([]);
    ads.slideChanged(4);
    expect(ads.title()).toBe('T5');
    answer('/advertisement?page=3&per_page=3&_embed', PAST_LAST, 400);
    expect([ads.more_data, toasts]).toEqual([false, [['There are no more advertisements.', 2000]]]);

    // Returning to the last slide after the end must neither request page 4 nor repeat the toast.
    ads.slideChanged(3);
    ads.slideChanged(4);
    expect(open()).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it('after a failed page, reaching the last slide again asks for that page again', () => {
    ads.slideChanged(2);
    answer('/advertisement?page=2&per_page=3&_embed', 'down', 500);
    expect([ads.more_data, ads.adv_length, titles()?.length, toasts]).toEqual([true, 2, 3, []]);
    expect([errors.length, at(busy, 1).closed]).toEqual([1, true]);
    // Requests are made only on a slide change, so the user has to leave the last slide and come
    // back to retry.
    ads.slideChanged(1);
    ads.slideChanged(2);
    expect(open()).toEqual(['/advertisement?page=2&per_page=3&_embed']);
  });
});

it('an empty first page of advertisements shows no slide and leaves the texts empty', () => {
  const empty = build(AdvertisementPage);
  answer('/advertisement?page=1&per_page=3&_embed', []);
  // An empty reply gives an empty list, not an absent one, and a last index of -1.
  expect([empty.advertisements(), empty.adv_length, empty.title()]).toEqual([[], -1, '']);
});

describe('contact entries', () => {
  it('ask for page 1 with embedded records, then ping 520', () => {
    // Building is enough, since the constructor sends both requests.
    build(ContactPage);
    expect(open()).toEqual(['/contact_us?page=1&_embed', '/pages/520']);
  });

  // Each row is a series of taps and the position left open. In the last one 1 opens, 0 replaces
  // it, and 1 replaces 0.
  it.each<[number[], number | null]>([
    [[], null],
    [[0], 0],
    [[0, 0], null],
    [[0, 2], 2],
    [[0, 2, 2], null],
    [[1, 0, 1], 1],
  ])('taps %j leave %j open', (taps, open) => {
    const screen = build(ContactPage);
    for (const tap of taps) screen.toggleGroup(tap);
    expect(screen.shownGroup()).toBe(open);
    // Asks every position, to prove that no second entry counts as open. Here open is the expected
    // position from the row and hides the helper of that name.
    expect([0, 1, 2].filter((i) => screen.isGroupShown(i))).toEqual(open === null ? [] : [open]);
  });
});

describe('about screens', () => {
  it.each([
    ['AboutPage', AboutPage, 'aboutus-page', '296'],
    ['AboutLevyPage', AboutLevyPage, 'aboutlevy-page', '307'],
    ['AboutSchemesPage', AboutSchemesPage, 'aboutscheme-page', '310'],
    ['AboutClaimsPage', AboutClaimsPage, 'aboutclaim-page', '302'],
  ] as const)('%s asks for the page %s, then pings %s', (_name, screenType, slug, pageId) => {
    const screen = build(screenType as Type<AboutPage>);
    // Nothing may be requested during construction: the slug comes from a subclass field, which is
    // not yet set while the base constructor runs.
    expect(open()).toEqual([]);
    // Called by hand because no component is rendered to trigger the hook.
    screen.ngOnInit();
    expect(open()).toEqual([`/pages?slug=${slug}`, `/pages/${pageId}`]);
    expect(screen.query).toBe(slug);
    answer(`/pages?slug=${slug}`, records(2));
    expect(screen.page()?.[0]?.title?.rendered).toBe('T1');
    expect(busy[0]).toEqual({ message: 'Please wait', durationMs: 10000, closed: true });
  });
});
