/*
 * Measures rendered elements in the browser to catch text or icons that do not fit their space.
 * Both tests open a screen as root, wait until the element is there, and then read its geometry
 * once, since a measurement does not retry.
 */
import { expect, openRoot, test, topPage } from './fixtures';

test('"Training Providers" shows whole on its segment button', async ({ page }) => {
  await page.goto('/');
  await openRoot(page, 'PuRegistrationSearchPage');
  const label = topPage(page, 'page-pu_registration_search')
    .locator('ion-segment-button[value="training_p"] ion-label')
    .first();
  await expect(label).toHaveText('Training Providers');
  // Nothing of the text is cut off: the label is as wide as its text.
  const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(cut).toBe(false);
});

test('a rating of five stars fits the star column on one line', async ({ page }) => {
  await page.goto('/');
  await openRoot(page, 'TpRatingSearchPage');
  await topPage(page, 'page-tp_rating_search').getByRole('button', { name: 'Search' }).click();
  const result = topPage(page, 'page-tp_rating_search_result');
  // Keeps only the star columns that hold a fifth icon, the widest case.
  const column = result.locator('ion-row.rated ion-col.stars').filter({
    has: page.locator('ion-icon:nth-child(5)'),
  });
  await expect(column.first()).toBeVisible();
  const lines = await column.first().evaluate((col) => {
    // Tops are rounded so that fractions of a pixel do not count as another line; the number of
    // distinct tops is the number of lines.
    const tops = new Set(
      Array.from(col.querySelectorAll('ion-icon')).map((i) =>
        Math.round(i.getBoundingClientRect().top),
      ),
    );
    const box = col.getBoundingClientRect();
    const inside = Array.from(col.querySelectorAll('ion-icon')).every((i) => {
      const r = i.getBoundingClientRect();
      // The right edge gets half a pixel of tolerance for fractional layout. The width check
      // rejects an icon that takes up no space, which would otherwise fit anywhere.
      return r.left >= box.left && r.right <= box.right + 0.5 && r.width > 0;
    });
    return { lines: tops.size, inside };
  });
  expect(lines).toEqual({ lines: 1, inside: true });
});
