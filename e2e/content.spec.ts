/*
 * Drives the news side of the app in a browser: the home screen, the paged lists of news and
 * announcements, a single post, sharing, and a post with script in it. The tests start through
 * openHome, and the list tests go on from there through openPosts, so the home screen's own
 * request for news page 1 precedes the list's. Request listeners and browser stubs act only on
 * what follows them, so the tests set them up before they open a screen. Where a scroll should
 * bring more entries, the test waits for the new count before it goes on.
 */
import type { Page, Request } from '@playwright/test';
import { PAYLOAD_FLAG } from '../demo-server/data/posts';
import { expect, markerRequest, pressBack, scrollToEnd, test, toast, topPage } from './fixtures';

/**
 * An import makes this file a module, so Window can be extended only from a global block. The
 * property is optional because it exists only after the sharing test's init script has run.
 */
declare global {
  interface Window {
    /** What the stand-in share sheet was handed. */
    shared?: unknown[];
  }
}

/** From the start screen to the home screen, through the header's logo. */
async function openHome(page: Page) {
  await page.goto('/');
  await topPage(page, 'page-login').locator('img.logo').click();
  const home = topPage(page, 'page-home');
  await expect(home.locator('app-news-card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}

/**
 * Page 1 of the list is in place on return: ten cards, no overlay. The request log of a test that
 * started listening earlier holds two entries for page 1 by then, one for home and one for this
 * list.
 */
async function openPosts(page: Page) {
  const home = await openHome(page);
  await home.locator('.view-all').click();
  const posts = topPage(page, 'page-posts');
  await expect(posts.locator('app-news-card')).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return posts;
}

/**
 * The returned array fills up as requests go out, so it must be taken before the screens open and
 * read later. A request without a page parameter leaves an empty string in it.
 */
function postsRequests(page: Page, category: number): string[] {
  const pages: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (
      url.pathname.endsWith('/wp/v2/posts') &&
      url.searchParams.get('categories') === String(category)
    )
      pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

test.describe('home screen', () => {
  test('the logo of the start screen makes home the only screen, with banners and news', async ({
    page,
  }) => {
    const home = await openHome(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    const slides = home.locator('swiper-slide');
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0).locator('img')).toHaveAttribute('src', /banner-1\.png$/);
    await expect(slides.nth(1).locator('img')).toHaveAttribute('loading', 'lazy');
    // The third banner has no picture: its slide stays empty.
    await expect(slides.nth(2).locator('img')).toHaveCount(0);
    await expect(home.locator('swiper-container')).toHaveJSProperty('swiper.params.loop', false);
    await expect(home.locator('h2.latest-news')).toHaveText('LATEST NEWS');
    const cards = home.locator('app-news-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(1).locator('.news-title')).toHaveText(
      'Employer\u2019s guide to the new levy rates',
    );
    // The excerpt shows the decoded apostrophe, and the cut counts it as one character.
    await expect(cards.nth(1).locator('.excerpt')).toHaveText(
      'This article covers employer\u2019s guide to the new le...',
    );
    // This text is exactly 50 characters, the length at which the excerpt above was cut, so it
    // stands whole and without dots.
    await expect(cards.nth(7).locator('.excerpt')).toHaveText(
      'Half-day courses for small firms of up to 20 staff',
    );
    await expect(home.locator('ion-footer .view-all')).toHaveText('View All News');
  });

  test("the home screen's own logo is no link", async ({ page }) => {
    const firstPages = postsRequests(page, 1);
    const home = await openHome(page);
    await home.locator('img.logo').click();
    // The menu's "Home" builds a new home screen, which asks for its news: had the logo been a
    // link, its own home screen would have asked before.
    await home.locator('.menu-toggle ion-button').click();
    await page.locator('ion-menu side-menu-content ion-item', { hasText: 'Home' }).click();
    await expect.poll(() => firstPages.length).toBe(2);
    // The poll ends as soon as two requests are seen; comparing once more after the marker request
    // catches a third.
    await markerRequest(page);
    expect(firstPages).toEqual(['1', '1']);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('a card opens the post as "News Details"; back returns to the home screen', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.locator('app-news-card').first().click();
    const post = topPage(page, 'page-post');
    await expect(post.locator('ion-title')).toHaveText('News Details');
    await expect(post.locator('.post-title')).toHaveText(
      'Fund launches new digital skills grant for 2027',
    );
    await expect(post.locator('.post-date')).toHaveText('17 Dec 2026');
    await expect(post.locator('wordpress-feature-media img')).toHaveAttribute(
      'src',
      /\/uploads\/demo\/news-1\.png$/,
    );
    await expect(post.locator('.menu-toggle')).toBeHidden();
    await pressBack(page);
    await expect(topPage(page, 'page-home')).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('a post without a picture shows an empty card and asks for no media', async ({ page }) => {
    const media: string[] = [];
    page.on('request', (r) => r.url().includes('/wp/v2/media/') && media.push(r.url()));
    const home = await openHome(page);
    await home.locator('app-news-card').nth(1).click();
    const post = topPage(page, 'page-post');
    // The body is awaited first, because a count of zero would also hold on a screen that has not
    // rendered yet.
    await expect(post.locator('.post-body p').first()).toBeVisible();
    await expect(post.locator('wordpress-feature-media')).toHaveCount(0);
    expect(media).toEqual([]);
  });

  test('sharing hands the text without tags, the title as it arrives and the link', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void window.shared?.push(data),
      });
    });
    const home = await openHome(page);
    await home.locator('app-news-card').nth(1).click();
    await topPage(page, 'page-post').locator('ion-button.share').click();
    // Sharing may go on after the click returns, hence the poll. The title keeps the raw entity
    // &#8217; that the card shows as an apostrophe, and [^<]* in the text pattern rules out any
    // tag.
    await expect
      .poll(() => page.evaluate(() => window.shared))
      .toEqual([
        {
          title: 'Employer&#8217;s guide to the new levy rates',
          text: expect.stringMatching(
            /^This article covers employer&#8217;s guide [^<]*\nFor help[^<]*\n$/,
          ),
          url: expect.stringMatching(/\/prod\/news-2\/$/),
        },
      ]);
  });
});

test.describe('news and announcements', () => {
  test('news pages to the end: the past-the-last page ends it with one toast', async ({ page }) => {
    const pages = postsRequests(page, 1);
    const posts = await openPosts(page);
    const cards = posts.locator('app-news-card');
    // Page 2 takes the list from 10 to 20 cards and page 3 to 23; the fourth request finds nothing
    // more and raises the toast.
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect(cards).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect(cards).toHaveCount(23);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect(toast(page)).toHaveText('There are no more posts.');
    // Two more scrolls after the end must neither ask for page 5 nor raise a second toast.
    await scrollToEnd(topPage(page, 'page-posts'));
    await scrollToEnd(topPage(page, 'page-posts'));
    await markerRequest(page);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // The first "1" is the home screen's own news.
    expect(pages).toEqual(['1', '1', '2', '3', '4']);
    await expect(cards).toHaveCount(23);
  });

  test('switching segments keeps both lists and their counters', async ({ page }) => {
    // One log per category: a switch of segment must add to the announcements' log and leave the
    // news log as it was.
    const newsPages = postsRequests(page, 1);
    const noticePages = postsRequests(page, 2);
    const posts = await openPosts(page);
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect(posts.locator('app-news-card')).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A tap that does not scroll the segment into view first, as a finger would.
    await posts
      .locator('ion-segment-button[value="world"]')
      .evaluate((el) => (el as HTMLElement).click());
    await expect(posts.locator('app-news-card')).toHaveCount(0);
    // The switch scrolls the content back to its top.
    await expect
      .poll(() =>
        posts
          .locator('ion-content')
          .evaluate(
            async (el) =>
              (
                await (
                  el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
                ).getScrollElement()
              ).scrollTop,
          ),
      )
      .toBe(0);
    await expect(posts.locator('.news-end')).toHaveCount(0);
    const rows = posts.locator('ion-item.announcement');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.announcement-date')).toHaveText(
      'Tuesday, December 15, 2026',
    );
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect(rows).toHaveCount(12);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The third request is past the 12 announcements; it brings the toast but still counts, which
    // is why the return below asks for page 4.
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect(toast(page)).toHaveText('There are no more posts.');

    await posts.locator('ion-segment-button[value="local"]').click();
    await expect(posts.locator('ion-item.announcement')).toHaveCount(0);
    // All 20 cards return although only pages 1 and 2 of the list were ever requested: the final
    // news log proves that none was loaded again.
    await expect(posts.locator('app-news-card')).toHaveCount(20);
    // The announcements come back with a new list end that asks for the page after the last.
    await posts.locator('ion-segment-button[value="world"]').click();
    await expect(rows).toHaveCount(12);
    await scrollToEnd(topPage(page, 'page-posts'));
    await expect.poll(() => noticePages).toEqual(['1', '2', '3', '4']);
    expect(newsPages).toEqual(['1', '1', '2']);
  });

  test('"READ FULL ARTICLE" and the row both open the announcement as "Announcement"', async ({
    page,
  }) => {
    const posts = await openPosts(page);
    await posts.locator('ion-segment-button[value="world"]').click();
    const first = posts.locator('ion-item.announcement').first();
    await first.locator('ion-button.read-more').click();
    const post = topPage(page, 'page-post');
    await expect(post.locator('ion-title')).toHaveText('Announcement');
    await expect(post.locator('.post-title')).toHaveText('System maintenance on Saturday night');
    // The button lies inside the row, which opens the post as well. If one tap counted for both,
    // the post would be in the stack twice and this count would be 3.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await pressBack(page);
    // This tap lands on the title and not on the button, so it tests the row's own opening.
    await posts.locator('ion-item.announcement').nth(1).locator('.announcement-title').click();
    await expect(topPage(page, 'page-post').locator('.post-title')).toHaveText(
      'Office closed for the public holiday',
    );
  });

  test('the logo leads home from the list', async ({ page }) => {
    const posts = await openPosts(page);
    await posts.locator('img.logo').click();
    await expect(topPage(page, 'page-home')).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});

test('a hostile post shows its text and harmless markup, and nothing of its script runs', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves a dialog open until it is answered, and the
  // page would hang; the handler therefore notes the text and dismisses it.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const home = await openHome(page);
  await home.locator('app-news-card').nth(2).click();
  const post = topPage(page, 'page-post');
  const body = post.locator('.post-body');
  await expect(body.locator('strong')).toHaveText('VuDiRA');
  await body.getByText('Check your account here').click();
  // The broken picture's error event is the one its handler, had it survived, would have run on.
  await body
    .locator('img')
    .evaluate((img: HTMLImageElement) =>
      img.complete
        ? undefined
        : new Promise((done) => img.addEventListener('error', done, { once: true })),
    );
  await markerRequest(page);
  // The function runs in the browser, where the test's imports do not exist, so the flag's name is
  // passed in as an argument. A value there would mean that the post's script had run.
  const ran = await page.evaluate((flag) => Reflect.get(window, flag) as unknown, PAYLOAD_FLAG);
  expect(ran).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(post.locator('.post-title')).toHaveText(
    'Safety notice: messages that ask for your password',
  );
  await expect(body.locator('em')).toHaveText('never');
  await expect(body.locator('img')).toHaveAttribute('alt', 'Warning sign');
  await expect(body.locator('script, img[onerror], a[href*="javascript:"]')).toHaveCount(0);
  // The script address is gone from the link, not left behind as a dead address.
  await expect(body.getByText('Check your account here')).not.toHaveAttribute('href', /.*/);
  // Inline styles of the site's editor survive.
  const styled = body.locator('p', { hasText: 'Report such messages' });
  await expect(styled).toHaveCSS('text-align', 'center');
  // The browser reports computed colours in rgb form, whatever notation the post's style uses.
  await expect(styled.locator('span')).toHaveCSS('color', 'rgb(204, 0, 0)');
});
