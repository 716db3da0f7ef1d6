import type { BrowserContext, Locator, Page } from '@playwright/test';
import { HOSTILE_STYLESHEET } from '../demo-server/data/hostile';
import { expect, markerRequest, startOn, test, topPage } from './fixtures';

/** What no back-end content may bring into the app. */
const TAKEOVER = 'style, form, input, button, select, textarea';

/**
 * Points of the screen, on a 20 px grid, where a tap would land on something of `block` although
 * the point lies outside the block: content that covers or escapes it. Empty when it stays put.
 */
function pointsTakenOutside(block: Locator): Promise<string[]> {
  return block.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const taken: string[] = [];
    for (let y = 1; y < window.innerHeight; y += 20) {
      for (let x = 1; x < window.innerWidth; x += 20) {
        const inside = x >= box.left && x < box.right && y >= box.top && y < box.bottom;
        const hit = document.elementFromPoint(x, y);
        if (!inside && hit !== null && el.contains(hit)) taken.push(`${x},${y}`);
      }
    }
    return taken;
  });
}

/** The app shows, its header takes taps, and the content holds nothing that restyles or asks. */
async function expectAppInCharge(page: Page, screen: Locator, block: Locator): Promise<void> {
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(screen.locator('ion-header')).toBeVisible();
  await expect(block.locator(TAKEOVER)).toHaveCount(0);
  // The would-be covers are still there, held inside the block.
  await expect(block.locator('.cover').first()).toBeAttached();
  expect(await pointsTakenOutside(block)).toEqual([]);
}

function stylesheetRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => r.url().includes(HOSTILE_STYLESHEET) && seen.push(r.url()));
  return seen;
}

test.beforeEach(async ({ knobs }) => {
  await knobs({ hostileContent: true });
});

test('hostile markup in the sign-in content block leaves the screen usable', async ({ page }) => {
  const fetched = stylesheetRequests(page);
  await page.goto('/');
  const login = topPage(page, 'page-login');
  const block = login.locator('.content-block');
  await expect(block).toContainText('Sign in below.');
  await expectAppInCharge(page, login, block);
  // The screen's own form is the only one, and it still takes input.
  await expect(login.locator('form')).toHaveCount(1);
  await login.locator('ion-input[name="username"] input').fill('EMP001');
  await expect(login.locator('ion-input[name="username"] input')).toHaveValue('EMP001');
  await login.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await markerRequest(page);
  expect(fetched).toEqual([]);
});

test('hostile markup in a post stays inside its block, and its title is decoded once', async ({
  page,
}) => {
  const fetched = stylesheetRequests(page);
  const home = await startOn(page, 'HomePage', 'page-home');
  const card = home.locator('app-news-card').first();
  // "&amp;amp;" in the site's title is the written-out "&amp;", not "&".
  await expect(card.locator('.news-title')).toHaveText('Fish &amp; chips notice');
  await expectAppInCharge(page, home, card.locator('.news-title'));
  await card.click();
  const post = topPage(page, 'page-post');
  await expect(post.locator('.post-title')).toHaveText('Fish &amp; chips notice');
  const body = post.locator('.post-body');
  await expect(body).toContainText('The fund never asks for your password.');
  await expectAppInCharge(page, post, body);
  await expect(post.locator('.post-title').locator(TAKEOVER)).toHaveCount(0);
  await post.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page, 'page-home')).toBeVisible();
  await markerRequest(page);
  expect(fetched).toEqual([]);
});

/** The outside site that links in content lead to, answered without leaving this machine. */
async function serveOutsidePages(context: BrowserContext): Promise<void> {
  await context.route('https://outside.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Outside</p>' }),
  );
}

test('a link tapped in a post opens outside the app; a relative one on the content site', async ({
  page,
  context,
  baseURL,
}) => {
  await serveOutsidePages(context);
  const home = await startOn(page, 'HomePage', 'page-home');
  await home.locator('app-news-card').nth(1).click();
  const post = topPage(page, 'page-post');
  await expect(post.locator('.post-title')).toHaveText('Useful links: the calendar');
  const appUrl = page.url();
  // The demo's content site is served from the app's own origin, under /prod/.
  const links: [string, string][] = [
    ['a.root-relative', `${baseURL}/prod/levy-guide/`],
    ['a.page-relative', `${baseURL}/prod/forms/claim.pdf`],
    ['a.absolute', 'https://outside.example/training?year=2027'],
  ];
  for (const [link, url] of links) {
    const anchor = post.locator(link);
    await expect(anchor).toHaveCSS('text-decoration-line', 'underline');
    await expect(anchor).toHaveCSS('color', 'rgb(31, 78, 140)');
    const opened = context.waitForEvent('page');
    await anchor.click();
    const tab = await opened;
    await expect.poll(() => tab.url(), { message: link }).toBe(url);
    // The new tab has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    expect(page.url()).toBe(appUrl);
    await expect(post.locator('.post-title')).toBeVisible();
  }
  // An e-mail address goes to the device's mail app: no tab, and the app stays.
  const tabs = context.pages().length;
  await post.locator('a.mail').click();
  await markerRequest(page);
  expect(context.pages()).toHaveLength(tabs);
  expect(page.url()).toBe(appUrl);
  await expect(post.locator('.post-title')).toBeVisible();
});

test("a link in a news card's title opens only the link; the rest of the card, the post", async ({
  page,
  context,
}) => {
  await serveOutsidePages(context);
  const home = await startOn(page, 'HomePage', 'page-home');
  const card = home.locator('app-news-card').nth(1);
  const screens = page.locator('ion-nav > .ion-page');
  const openedPost = async () => {
    const post = topPage(page, 'page-post');
    await expect(post.locator('.post-title')).toHaveText('Useful links: the calendar');
    await post.getByRole('button', { name: 'Back' }).click();
    await expect(screens).toHaveCount(1);
  };
  // A tap or Enter elsewhere on the card opens the post; the first also loads the post screen, so
  // that a wrongful push below would show at once.
  await card.locator('.excerpt').click();
  await openedPost();
  await card.getByRole('button').press('Enter');
  await openedPost();

  const link = card.locator('a.title-link');
  for (const use of [() => link.click(), () => link.press('Enter')]) {
    const opened = context.waitForEvent('page');
    await use();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe('https://outside.example/calendar');
    await tab.close();
    await markerRequest(page);
    await expect(screens).toHaveCount(1);
    await expect(topPage(page, 'page-home')).toBeVisible();
  }
});
