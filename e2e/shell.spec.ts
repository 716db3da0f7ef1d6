/*
 * Runs the served app in a browser and checks two things: the language that start-up chooses and
 * stores, and the exit question that the back button raises on a root screen. A test that needs a
 * stored language seeds it before `goto`, so that start-up finds it. Values the app writes itself
 * are polled, because the write can finish after the screen is visible.
 */
import { expect, pressBack, readStore, test, topPage } from './fixtures';

test.describe('start-up and language', () => {
  test('first start writes "en" and titles the menu "Menu"', async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page, 'page-login')).toBeVisible();
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menu');
    await expect.poll(() => readStore(page, 'language')).toBe('en');
    // The header's logo picture itself is 80 px high.
    const logoHeight = await topPage(page, 'page-login')
      .locator('img.logo')
      .evaluate((el) => {
        // The bounding box includes the padding, so it is taken off to leave the picture: with 10
        // px above and below, a 100 px box gives 80. `parseFloat` drops the "px" unit.
        const style = getComputedStyle(el);
        const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
        return el.getBoundingClientRect().height - padding;
      });
    expect(logoHeight).toBe(80);
  });

  test('the English table is stored with a byte-order mark and still loads', async ({ page }) => {
    const res = await page.request.get('/assets/translations/en.json');
    // Raw bytes are compared because decoding to text can drop the mark. `JSON.parse` rejects a
    // leading U+FEFF, so the label check below shows that loading copes with it.
    const bytes = await res.body();
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    await page.goto('/');
    await expect(topPage(page, 'page-login').locator('ion-button[type="submit"]')).toHaveText(
      'Login',
    );
  });

  test('a stored "de" changes the menu title and the button, nothing else', async ({
    page,
    seedStore,
  }) => {
    await seedStore({ language: 'de' });
    await page.goto('/');
    const login = topPage(page, 'page-login');
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menu (de)');
    await expect(login.locator('ion-button[type="submit"]')).toHaveText('Login (de)');
    await expect(login.locator('h2.heading')).toHaveText('Login & Authentication');
    // One read is enough here: the seeded value was there from the start, and this shows that
    // start-up did not replace it with "en".
    expect(await readStore(page, 'language')).toBe('de');
  });

  test('an empty stored language counts as none', async ({ page, seedStore }) => {
    await seedStore({ language: '' });
    await page.goto('/');
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menu');
    await expect.poll(() => readStore(page, 'language')).toBe('en');
  });
});

test.describe('back button', () => {
  test('on a root screen it asks to exit; Cancel leaves everything as it was', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/');
    await expect(topPage(page, 'page-login')).toBeVisible();
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm exit app');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to exit the app?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the alert element has left the page, so the checks that follow see the state
    // after the dismissal.
    await expect(alert).toHaveCount(0);
    await expect(topPage(page, 'page-login')).toBeVisible();
    expect(consoleLines).toContain('Application exit prevented!');
  });

  test('"Close App" in a browser leaves the app as it is', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(topPage(page, 'page-login')).toBeVisible();
    await pressBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Close App' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(topPage(page, 'page-login')).toBeVisible();
    // Matches the prefix only, so the rest of the logged line may vary.
    expect(consoleLines.some((l) => l.startsWith('Close App'))).toBe(true);
  });
});
