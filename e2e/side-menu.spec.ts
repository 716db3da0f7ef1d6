/*
 * Drives the app's side menu in a browser: the listed entries and the marked one, the change of
 * root screen each entry makes, and where focus goes after Escape. One table supplies the labels,
 * the screen names in the test titles and the page selectors, and a test is generated from each
 * row. Those tests leave a probe on window, which the menu's close event fills in and the later
 * steps read back, so it has to be in place before the entry is clicked.
 */
import { expect, pressBack, test, topPage } from './fixtures';

/**
 * Order counts, since the list test compares the items with these labels one by one. No label may
 * be contained in another, because the click finds its entry by substring.
 */
const ENTRIES = [
  ['ZELV System', 'LoginPage', 'page-login'],
  ['Home', 'HomePage', 'page-home'],
  ['News & Announcements', 'PostsPage', 'page-posts'],
  ['Events', 'PostsEventPage', 'page-postsevent'],
  ['Enquiries & Support', 'InquiryPage', 'page-inquiry'],
  ['Contact Us', 'ContactPage', 'page-contact'],
  ['Registration Status', 'PuRegistrationSearchPage', 'page-pu_registration_search'],
] as const;

interface Probe {
  /**
   * A live element cannot be handed back to the test process, so it stays in the page and is
   * compared there.
   */
  before: Element | null;
  /**
   * Stays null until the menu reports that it has closed.
   */
  atClose: { pages: number; same: boolean } | null;
}

declare global {
  interface Window {
    /** The screen shown before a menu choice, and the stack when the menu had closed. */
    probe?: Probe;
  }
}

test.describe('side menu', () => {
  test('lists the seven entries with "ZELV System" marked', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page, 'page-login')).toBeVisible();
    const items = page.locator('ion-menu side-menu-content ion-item');
    await expect(items).toHaveText(ENTRIES.map(([label]) => label));
    await expect(page.locator('ion-menu .active-side-menu-option')).toHaveText('ZELV System');
  });

  for (const [label, screen, selector] of ENTRIES) {
    test(`"${label}" makes ${screen} the root after the menu closes`, async ({ page }) => {
      await page.goto('/');
      const login = topPage(page, 'page-login');
      await expect(login).toBeVisible();
      await login.locator('.menu-toggle ion-button').click();
      const menu = page.locator('ion-menu');
      await expect(menu).toHaveClass(/show-menu/);
      await page.evaluate(() => {
        const probe: Probe = {
          before: document.querySelector('ion-nav > .ion-page'),
          atClose: null,
        };
        window.probe = probe;
        document.querySelector('ion-menu')!.addEventListener(
          'ionDidClose',
          () => {
            // Had the new screen gone in before the menu closed, this would record two pages, or
            // one that is not the old screen.
            const pages = document.querySelectorAll('ion-nav > .ion-page');
            probe.atClose = { pages: pages.length, same: pages[0] === probe.before };
          },
          { once: true },
        );
      });
      await menu.locator('side-menu-content ion-item', { hasText: label }).click();

      // The sign-in entry's screen is the one shown before: wait for the new instance itself.
      await expect
        .poll(() =>
          page.evaluate(
            () => document.querySelector('ion-nav > .ion-page') !== window.probe?.before,
          ),
        )
        .toBe(true);
      await expect(topPage(page, selector)).toBeVisible();
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      await expect(menu).not.toHaveClass(/show-menu/);
      // When the menu had closed the old screen was still the only one.
      expect(await page.evaluate(() => window.probe?.atClose)).toEqual({ pages: 1, same: true });
      // The mark has moved to the chosen entry, or stayed for "ZELV System", which is marked from
      // the start.
      await expect(menu.locator('.active-side-menu-option')).toHaveText(label);

      // With a single screen on the stack, back has nothing to return to and asks about leaving
      // the app instead.
      await pressBack(page);
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm exit app');
    });
  }

  test('closed with Escape, the menu gives focus back to the menu button', async ({ page }) => {
    await page.goto('/');
    const login = topPage(page, 'page-login');
    const button = login.locator('.menu-toggle ion-button');
    await button.click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.locator('side-menu-content ion-item').first()).toBeVisible();
    // Once open, the menu holds the focus.
    await expect(menu).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(button).toBeFocused();
    // A keyboard user goes on from there: Enter opens the menu again.
    await page.keyboard.press('Enter');
    await expect(menu).toHaveClass(/show-menu/);
  });
});
