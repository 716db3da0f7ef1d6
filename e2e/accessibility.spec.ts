import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openPushed, openRoot, signIn, test, topPage } from './fixtures';

/**
 * Rules that fire only inside the screen framework's own shadow roots, on markup the app does
 * not write: the scroll container inside every `ion-content` cannot take the focus. A finding of
 * these rules in the app's own markup still counts.
 */
const FRAMEWORK_INTERNAL = new Set(['scrollable-region-focusable']);

/** A node target that lies in the shadow root of a framework component. */
function insideFramework(target: unknown): boolean {
  const path = Array.isArray(target) ? (target[0] as unknown) : undefined;
  if (!Array.isArray(path) || path.length < 2) return false;
  const host =
    String(path.at(-2))
      .trim()
      .split(/[\s>]+/)
      .at(-1) ?? '';
  return host.startsWith('ion-');
}

/**
 * The critical and serious findings on the screen as it stands. Colour contrast is left out:
 * the app's colours are given.
 */
async function findings(page: Page): Promise<string[]> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(FRAMEWORK_INTERNAL.has(v.id) && insideFramework(n.target)))
        .map((n) => `${v.id}: ${n.html}`),
    );
}

test.describe('no critical or serious accessibility findings', () => {
  test('sign-in screen', async ({ page }) => {
    await page.goto('/');
    const login = topPage(page, 'page-login');
    await expect(login.locator('.content-block')).toBeVisible();
    expect(await findings(page)).toEqual([]);
    // The header's icon-only controls carry their names.
    await expect(login.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Menu' })).toBeVisible();
  });

  test('dashboard and a record list', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'EMP001');
    const dashboard = topPage(page, 'page-tp_profile');
    await expect(dashboard.locator('[data-field="levyamount"] .value')).toHaveText('12,845.50');
    expect(await findings(page)).toEqual([]);

    await dashboard.getByRole('button', { name: 'Levy', exact: true }).click();
    const levy = topPage(page, 'page-search_levy');
    await expect(levy.locator('app-record-block').first()).toBeVisible();
    expect(await findings(page)).toEqual([]);
    await expect(levy.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('home screen', async ({ page }) => {
    await page.goto('/');
    await openRoot(page, 'HomePage');
    await expect(topPage(page, 'page-home').locator('app-news-card').first()).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });

  test('enquiries form', async ({ page }) => {
    await page.goto('/');
    await openRoot(page, 'InquiryPage');
    await expect(topPage(page, 'page-inquiry').locator('ion-select')).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });

  test('a post, with its own title bar', async ({ page }) => {
    await page.goto('/');
    await openRoot(page, 'HomePage');
    await topPage(page, 'page-home').locator('app-news-card').first().click();
    const post = topPage(page, 'page-post');
    await expect(post.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(post.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });
});

test('the gallery names its view buttons and its pictures', async ({ page }) => {
  await page.goto('/');
  await openPushed(page, 'GalleryPage');
  const gallery = topPage(page, 'page-gallery');
  await expect(gallery.getByRole('button', { name: 'Grid' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'List' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Gallery photo 1', exact: true })).toBeVisible();
  // A title's markup is not read out.
  await expect(
    gallery.getByRole('button', { name: 'Gallery photo 2: awards & prizes', exact: true }),
  ).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
