/*
 * Taps through the contact entries, counting open details and the requests to one page address.
 */
import { expect, startOn, test } from './fixtures';

test('contact entries: pictures above, an accordion with at most one open entry', async ({
  page,
}) => {
  const pings: string[] = [];
  // Listening starts before the screen opens, so a request sent while it loads is counted too.
  page.on('request', (r) => r.url().includes('/wp/v2/pages/520') && pings.push(r.url()));
  const screen = await startOn(page, 'ContactPage', 'page-contact');
  await expect(screen.locator('h2.heading')).toHaveText('CONTACT US');
  await expect(screen.locator('ion-card.contact-picture img')).toHaveCount(2);
  const entries = screen.locator('ion-card.contact-entry');
  await expect(entries.locator('.entry-title')).toHaveText([
    'Customer Service Centre',
    'Southern Region Office',
    'Northern Region Office & Training Centre',
    'Head Office',
  ]);
  const details = screen.locator('.entry-details');
  // A closed entry has no details element at all, so this count is the number of open entries.
  await expect(details).toHaveCount(0);

  await entries.nth(0).click();
  await expect(details).toHaveCount(1);
  await expect(entries.nth(0).locator('.entry-details')).toContainText('support@example.test');
  await entries.nth(3).click();
  await expect(details).toHaveCount(1);
  await expect(entries.nth(3).locator('.entry-details')).toContainText('1 Fund Plaza');
  // A tap inside the open details closes the entry too.
  await entries.nth(3).locator('.entry-details p').last().click();
  await expect(details).toHaveCount(0);
  // Checked last, so a tap that sent the request again would fail here.
  expect(pings).toHaveLength(1);
});
