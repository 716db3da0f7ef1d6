/*
 * Checks that the user agent decides the framework's look, iOS or Material, while the icons stay
 * the same in both. The loop registers one group of tests per platform, and the helper gathers the
 * icons actually drawn so that they can be compared with the app's own icon set.
 */
import type { Page } from '@playwright/test';
import { MD_ICONS } from '../src/app/md-icons';
import { expect, openPushed, openRoot, test, topPage } from './fixtures';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The icons that the back button, the search bar and a select list draw. */
async function drawnIcons(page: Page) {
  // Opened on top of another screen, so that there is something to go back to and the back button
  // is drawn.
  await openPushed(page, 'ListTpPage');
  const list = topPage(page, 'page-list_tp');
  const iconOf = (selector: string) =>
    list.locator(selector).evaluate((el) => (el as HTMLElement & { icon?: string }).icon);
  // The back button and the select draw their icon inside their shadow root, while the search
  // bar's icons can be reached directly. A missing icon gives undefined and fails the comparison.
  const back = await list
    .locator('ion-back-button')
    .evaluate((el) => (el.shadowRoot?.querySelector('ion-icon') as { icon?: string } | null)?.icon);
  const search = await iconOf('ion-searchbar ion-icon.searchbar-search-icon');
  const searchClear = await iconOf('ion-searchbar ion-icon.searchbar-clear-icon');
  // This replaces the list screen, so its icons have to be read before this point.
  await openRoot(page, 'InquiryPage');
  const selectToggle = await topPage(page, 'page-inquiry')
    .locator('ion-select')
    .evaluate((el) => (el.shadowRoot?.querySelector('ion-icon') as { icon?: string } | null)?.icon);
  return { back, search, searchClear, selectToggle };
}

for (const [platform, userAgent, mode] of [
  ['an iPhone', IPHONE, 'ios'],
  ['any other platform', undefined, 'md'],
] as const) {
  test.describe(`on ${platform}`, () => {
    // Without a user agent the configured default stays in force. The setting applies to the whole
    // group, so it stands outside the test.
    if (userAgent) test.use({ userAgent });

    test(`the framework keeps the ${mode} look, with the Material icons`, async ({ page }) => {
      await page.goto('/');
      const login = topPage(page, 'page-login');
      await expect(login).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      // The Material look writes button texts in capitals; the iOS look writes them as they are.
      await expect(login.locator('ion-button[type="submit"]')).toHaveCSS(
        'text-transform',
        mode === 'ios' ? 'none' : 'uppercase',
      );
      expect(await drawnIcons(page)).toEqual(MD_ICONS);
    });
  });
}
