import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openPushed,
  pressBack,
  scrollToEnd,
  shownIndicator,
  signIn,
  test,
  toast,
  topPage,
  webserviceRequests,
} from './fixtures';

/**
 * Written the way getComputedStyle reports colours, because they are compared as plain strings.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(240, 240, 240)';
const DARKER_GREY = 'rgb(229, 229, 229)';

const blocks = (screen: Locator) => screen.locator('app-record-block');
/**
 * A single reading without retry; the block has to be in place already, so callers await the block
 * count first.
 */
const background = (block: Locator) => block.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * EMP001's dashboard once its chain has run: the employer id its record buttons pass on is in,
 * and every request of its own has gone out.
 */
async function signedInDashboard(page: Page): Promise<Locator> {
  await page.goto('/');
  await signIn(page, 'EMP001');
  const dashboard = topPage(page, 'page-tp_profile');
  await expect(dashboard.locator('[data-field="levyamount"] .value')).toHaveText('12,845.50');
  await expect(dashboard.locator('[data-field="grantavailableblc"] .value')).toHaveText('8,450.75');
  return dashboard;
}

/**
 * Names match by substring unless exact is set, so a short name such as "Levy" could otherwise fit
 * more than one button.
 */
async function openFromDashboard(dashboard: Locator, button: string): Promise<void> {
  await dashboard.getByRole('button', { name: button, exact: true }).click();
}

test.describe('levy statement', () => {
  test('pages to the end, searches, clears the search and goes back', async ({ page }) => {
    const sent = webserviceRequests(page);
    const dashboard = await signedInDashboard(page);
    await openFromDashboard(dashboard, 'Levy');
    const levy = topPage(page, 'page-search_levy');
    await expect(blocks(levy)).toHaveCount(25);
    await expect(levy.locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Levy Month MM/YYYY',
    );
    await expect(levy.getByText('No data found')).toHaveCount(0);
    // Read-only blocks with every label as written.
    const first = blocks(levy).first();
    for (const label of ['Levy Month:', 'Contribution (RM):', 'Reimbursement (RM)', 'Claim ID:'])
      await expect(first.locator('.label', { hasText: label })).toHaveCount(1);

    await scrollToEnd(levy);
    await expect(blocks(levy)).toHaveCount(50);
    // Striped by position, across the page boundary.
    expect(await background(blocks(levy).nth(23))).toBe(GREY);
    // Odd positions are grey. Index 24 closes page 1 and index 25 opens page 2; if the stripes
    // restarted with each page, index 25 would count as 0 and be white.
    expect(await background(blocks(levy).nth(24))).toBe(WHITE);
    expect(await background(blocks(levy).nth(25))).toBe(GREY);
    await scrollToEnd(levy);
    // Pages of 25, 25 and 12 make 62. Page 4 is empty and only brings the toast.
    await expect(blocks(levy)).toHaveCount(62);
    await scrollToEnd(levy);
    await expect(toast(page)).toHaveText('There are no more data.');
    await expect(blocks(levy)).toHaveCount(62);
    expect(sent.filter((s) => s.startsWith('22_'))).toEqual([
      '22_getlevystatementforemp?page=1&emp_id=10001',
      '22_getlevystatementforemp?page=2&emp_id=10001',
      '22_getlevystatementforemp?page=3&emp_id=10001',
      '22_getlevystatementforemp?page=4&emp_id=10001',
    ]);

    // The search goes out once, 2 s after the last keystroke, ahead of page and id.
    sent.length = 0;
    // The wait is set up before typing, so a quick reply cannot slip past it. The slash in the
    // month travels as %2F.
    const searchEnded = page.waitForResponse((r) => r.url().includes('search=11%2F2018&page=2&'));
    // Types key by key. A search sent per keystroke would show up as extra requests in the
    // comparison below.
    await levy.locator('ion-searchbar input').pressSequentially('11/2018');
    await expect(blocks(levy)).toHaveCount(2);
    await expect(blocks(levy).first().locator('.value').first()).toHaveText('11/2018');
    // A list this short does not fill the screen, so its end is in view: it asks the search's
    // page 2 once, whose "Data not found" ends the list.
    await scrollToEnd(levy);
    await searchEnded;
    await expect(blocks(levy)).toHaveCount(2);
    expect(sent).toEqual([
      '22_getlevystatementforemp?search=11%2F2018&page=1&emp_id=10001',
      '22_getlevystatementforemp?search=11%2F2018&page=2&emp_id=10001',
    ]);

    // Clearing brings the whole list back from page 1, and it pages again.
    sent.length = 0;
    await levy.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(blocks(levy)).toHaveCount(25);
    await scrollToEnd(levy);
    await expect(blocks(levy)).toHaveCount(50);
    // After clearing, the requests carry no search parameter at all, not an empty one.
    expect(sent).toEqual([
      '22_getlevystatementforemp?page=1&emp_id=10001',
      '22_getlevystatementforemp?page=2&emp_id=10001',
    ]);

    await levy.locator('ion-back-button').click();
    await expect(dashboard).toBeVisible();
    // Going back removed the levy screen from the stack instead of adding another dashboard.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('a search with no match shows "No data found" and no blocks', async ({ page }) => {
    await openFromDashboard(await signedInDashboard(page), 'Levy');
    const levy = topPage(page, 'page-search_levy');
    // The full list is up first, so the empty screen afterwards is the result of the search.
    await expect(blocks(levy)).toHaveCount(25);
    await levy.locator('ion-searchbar input').fill('13/1999');
    await expect(levy.getByText('No data found')).toBeVisible();
    await expect(blocks(levy)).toHaveCount(0);
  });

  test('a failed further page is asked for again at the next scroll', async ({ page, knobs }) => {
    const sent = webserviceRequests(page);
    await openFromDashboard(await signedInDashboard(page), 'Levy');
    const levy = topPage(page, 'page-search_levy');
    await expect(blocks(levy)).toHaveCount(25);
    // Set only after page 1 has arrived, so the fault hits page 2.
    await knobs({ faults: { 'ws:22_getlevystatementforemp': 'http500' } });
    const failed = page.waitForResponse((r) => r.url().includes('page=2') && r.status() === 500);
    await scrollToEnd(levy);
    await failed;
    // While the loading state lasts, a further scroll triggers nothing, so the retry must wait for
    // it to end.
    await expect(levy.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    await knobs({ faults: {} });
    // The list already stands at its end. Going to the top first turns the next scroll to the end
    // into a real movement that can trigger loading again.
    await levy
      .locator('ion-content')
      .evaluate((el) =>
        (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    await scrollToEnd(levy);
    await expect(blocks(levy)).toHaveCount(50);
    // Page 2 appears twice: a failed page does not advance the page number, so no records are
    // skipped.
    expect(sent.filter((s) => s.startsWith('22_'))).toEqual([
      '22_getlevystatementforemp?page=1&emp_id=10001',
      '22_getlevystatementforemp?page=2&emp_id=10001',
      '22_getlevystatementforemp?page=2&emp_id=10001',
    ]);
  });
});

test.describe('interest statement', () => {
  test('asks for the employer id before each first page', async ({ page, knobs }) => {
    const sent = webserviceRequests(page);
    const dashboard = await signedInDashboard(page);
    // Delaying the employer id holds the first page back, which keeps the empty state on screen
    // long enough to be seen.
    await knobs({ routeLatencyMs: { 'ws:2_getempid': 700 } });
    // Emptied in place, because the recorder goes on filling this same array.
    sent.length = 0;
    await openFromDashboard(dashboard, 'Interest Statement');
    const statement = topPage(page, 'page-search_statements');
    // With no list yet, "No data found" stands under the busy indicator.
    await expect(statement.getByText('No data found')).toBeVisible();
    await expect(blocks(statement)).toHaveCount(10);
    await expect(statement.getByText('No data found')).toHaveCount(0);
    // The second block is striped in a darker grey than the levy list uses.
    expect(await background(blocks(statement).nth(1))).toBe(DARKER_GREY);
    await expect(blocks(statement).nth(1).locator('.value').nth(2)).toHaveText('--');

    await statement.locator('ion-searchbar input').fill('2019');
    // The searched page ends a month earlier than the whole list's first page.
    await expect(blocks(statement).nth(9).locator('.value').first()).toHaveText('02/2019');
    // The count is 10 before the search as well as after it, so it cannot show that the new list
    // has arrived; the month in the tenth block, awaited first, does.
    await expect(blocks(statement)).toHaveCount(10);
    // Pages 2 and 3 reuse the id fetched for the search's first page; the requests below show no
    // further id request between them.
    await scrollToEnd(statement);
    await expect(blocks(statement)).toHaveCount(11);
    await expect(blocks(statement).nth(10).locator('.value').first()).toHaveText('01/2019');
    // The short last page leaves the list end in view, so the list asks on until its end.
    await expect(toast(page).last()).toHaveText('There are no more data.');
    // Only the statement's own chain; a dashboard figure reported late is no part of it.
    expect(sent.filter((s) => /^(2|24)_/.test(s))).toEqual([
      '2_getempid?myco_id=EMP001',
      '24_getintereststatementforemp?page=1&emp_id=10001',
      '2_getempid?myco_id=EMP001',
      '24_getintereststatementforemp?page=1&emp_id=10001&search=2019',
      '24_getintereststatementforemp?page=2&emp_id=10001&search=2019',
      '24_getintereststatementforemp?page=3&emp_id=10001&search=2019',
    ]);
  });
});

test('the e-directory search bar scrolls away with the list', async ({ page }) => {
  await page.goto('/');
  await openPushed(page, 'EDirectoryPage');
  const directory = topPage(page, 'page-e_directory');
  await expect(blocks(directory)).toHaveCount(10);
  const bar = directory.locator('ion-searchbar');
  // Seen in place first, so that its absence later is the work of the scroll.
  await expect(bar).toBeInViewport();
  // Jumps 600 px down with a duration of 0, so no animation is under way when the bar is checked.
  await directory
    .locator('ion-content')
    .evaluate((el) =>
      (
        el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }
      ).scrollToPoint(0, 600, 0),
    );
  await expect(bar).not.toBeInViewport();
});

test('leaving a record list during its first page leaves no indicator over the dashboard', async ({
  page,
  knobs,
}) => {
  const dashboard = await signedInDashboard(page);
  await knobs({ routeLatencyMs: { 'ws:22_getlevystatementforemp': 20_000 } });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await openFromDashboard(dashboard, 'Levy');
  await expect(topPage(page, 'page-search_levy')).toBeVisible();
  // The sign-in's and the dashboard's indicators may be created only now, if the overlay code
  // came late: they were closed long ago and never show, but exist for a moment.
  await expect(shownIndicator(page)).toBeVisible();
  // The device's back button: the indicator covers the screen's own.
  await pressBack(page);
  await expect(topPage(page, 'page-search_levy')).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The dashboard answers taps again at once.
  await openFromDashboard(dashboard, 'Arrears');
  await expect(topPage(page, 'page-search_arrears')).toBeVisible();
});
