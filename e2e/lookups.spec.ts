/*
 * Exercises two look-ups, registration status and training-provider rating, from the search form
 * to the end of a paged result list. The status tests watch the outgoing requests, so a repeated
 * or cancelled one shows up as well as a wrong screen. Per-route delays hold a reply back while
 * the test taps again or leaves the screen. Where the point is that nothing more happens, a marker
 * request is awaited first and the nav's pages are counted after it.
 */
import {
  expect,
  markerRequest,
  openPushed,
  pressBack,
  scrollToEnd,
  startOn,
  test,
  toast,
  topPage,
  webserviceRequests,
} from './fixtures';

test.describe('registration status', () => {
  test('employer and provider look-ups share one text, page to the end and keep the form', async ({
    page,
  }) => {
    // This one array keeps growing through the test, so each later check has to allow for what the
    // earlier steps added.
    const sent = webserviceRequests(page);
    await page.goto('/');
    await topPage(page, 'page-login').locator('.menu-toggle ion-button').click();
    await page
      .locator('ion-menu side-menu-content ion-item', { hasText: 'Registration Status' })
      .click();
    const search = topPage(page, 'page-pu_registration_search');
    const field = search.locator('ion-input input');
    const submit = search.getByRole('button', { name: 'Know My Status' });
    const segment = (name: string) => search.locator('ion-segment-button', { hasText: name });

    await submit.click();
    // An earlier toast may still be on the screen when the next one arrives, so the newest is the
    // one read.
    await expect(toast(page).last()).toHaveText('Please key in your VuDiRA/Employer Name');
    await segment('Training Providers').click();
    await expect(field).toHaveAttribute('placeholder', 'Enter VuDiRA/TP Name');
    await expect(field).toHaveAttribute('aria-label', 'Enter VuDiRA/TP Name');
    await submit.click();
    await expect(toast(page).last()).toHaveText('Please key in your VuDiRA/TP Name');
    expect(sent).toEqual([]);

    // Typed under one segment, searched under the other.
    await field.fill('Sdn');
    await segment('Employers').click();
    await expect(field).toHaveValue('Sdn');
    // Enter must submit just as the button does. The segment selected now, not the one the text
    // was typed under, decides which service is asked: 33_ for employers, 32_ for providers.
    await field.press('Enter');
    const result = topPage(page, 'page-pu_registration_search_result');
    const cards = result.locator('app-record-block');
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator('.label').first()).toHaveText("Employer's Name:");
    await expect(cards.first().locator('.value').first()).toHaveCSS('color', 'rgb(233, 48, 49)');
    await expect(cards.nth(1)).toHaveCSS('background-color', 'rgb(240, 240, 240)');
    await expect(result.getByText('Approved', { exact: true }).first()).toBeVisible();
    await expect(result.getByText('Rejected', { exact: true }).first()).toBeVisible();

    await scrollToEnd(result);
    // Page 1 brought 10 cards and page 2 brings 8. The next scroll asks for page 3, which adds
    // none and raises the toast instead.
    await expect(cards).toHaveCount(18);
    await scrollToEnd(result);
    await expect(toast(page).last()).toHaveText('There are no more data.');
    await expect(cards).toHaveCount(18);
    // The first request carries no page parameter; numbering shows from page 2 on. An exact list
    // also rules out a page being fetched twice.
    expect(sent).toEqual([
      '33_getempregstatus?search=Sdn',
      '33_getempregstatus?page=2&search=Sdn',
      '33_getempregstatus?page=3&search=Sdn',
    ]);

    // Back on the search screen as it was left.
    await result.locator('ion-back-button').click();
    await expect(search).toBeVisible();
    await expect(field).toHaveValue('Sdn');
    await segment('Training Providers').click();
    await submit.click();
    // An empty first page opens no result screen: the toast appears and the search form stays,
    // ready for another try.
    await expect(toast(page).last()).toHaveText('There are no data.');
    await expect(search).toBeVisible();

    await field.fill('academy');
    await submit.click();
    const providers = topPage(page, 'page-pu_registration_search_result');
    await expect(
      providers.locator('app-record-block').first().locator('.label').first(),
    ).toHaveText('Training Provider Name:');
    await expect(providers.locator('app-record-block')).toHaveCount(4);
    // Four cards leave the list end in view: page 2 is asked for without a scroll, and ends.
    await expect(toast(page).last()).toHaveText('There are no more data.');
    // The last three entries leave out the employer requests checked above. The fruitless search
    // for Sdn is the first of them.
    expect(sent.slice(-3)).toEqual([
      '32_getregstatusfortp?search=Sdn',
      '32_getregstatusfortp?search=academy',
      '32_getregstatusfortp?page=2&search=academy',
    ]);
  });
});

test('a double tap on "Know My Status" sends one look-up and opens one result screen', async ({
  page,
  knobs,
}) => {
  const sent = webserviceRequests(page);
  const search = await startOn(page, 'PuRegistrationSearchPage', 'page-pu_registration_search');
  // Without the delay the first look-up could be over before the second tap lands, and the test
  // would prove little.
  await knobs({ routeLatencyMs: { 'ws:33_getempregstatus': 500 } });
  await search.locator('ion-input input').fill('Sdn');
  await search.getByRole('button', { name: 'Know My Status' }).dblclick();
  await expect(topPage(page, 'page-pu_registration_search_result')).toBeVisible();
  // The push has finished once the search screen is hidden; a second one would come after it.
  await expect(page.locator('ion-nav > page-pu_registration_search.ion-page-hidden')).toHaveCount(
    1,
  );
  await markerRequest(page);
  await expect(page.locator('ion-nav > page-pu_registration_search_result')).toHaveCount(1);
  // Other recorded calls are set aside; only the employer look-ups have to number exactly one.
  expect(sent.filter((s) => s.startsWith('33_'))).toEqual(['33_getempregstatus?search=Sdn']);
});

test('a look-up whose screen was left ends with it: no result screen, and it works again', async ({
  page,
  knobs,
}) => {
  // Long enough for Back to be pressed while the reply is still outstanding.
  const LATENCY_MS = 3000;
  const home = await startOn(page, 'HomePage', 'page-home');
  const lookUp = async () => {
    await openPushed(page, 'PuRegistrationSearchPage');
    const search = topPage(page, 'page-pu_registration_search');
    await search.locator('ion-input input').fill('Sdn');
    await search.getByRole('button', { name: 'Know My Status' }).click();
  };
  const ours = (url: string) => url.includes('/33_getempregstatus');
  await knobs({ routeLatencyMs: { 'ws:33_getempregstatus': LATENCY_MS } });
  // Created before the look-up and awaited after it: awaiting here would block, since nothing has
  // been sent yet, and creating it later could miss the request.
  const sent = page.waitForRequest((r) => ours(r.url()));
  // Whichever event comes first names the outcome, so a reply that arrives after all is reported
  // as answered instead of leaving the test to time out.
  const ended = Promise.race([
    page.waitForEvent('requestfailed', (r) => ours(r.url())).then(() => 'cancelled'),
    page.waitForResponse((r) => ours(r.url())).then(() => 'answered'),
  ]);
  await lookUp();
  await sent;
  const sentAt = Date.now();
  await pressBack(page);
  await expect(home).toBeVisible();
  expect(await ended).toBe('cancelled');
  // Past the moment the reply would have come, Home is still the only screen.
  await page.waitForTimeout(Math.max(0, sentAt + LATENCY_MS + 500 - Date.now()));
  // The pause before this counts from the sending, not from now: if Back and the checks took 400
  // ms, it lasts 3000 + 500 - 400 = 3100 ms. Math.max covers the case where that moment has
  // already passed.
  await markerRequest(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-nav > page-pu_registration_search_result')).toHaveCount(0);
  await expect(home).toBeVisible();
  // Leaving the screen is not an error to the user, so the cancelled request may leave neither a
  // message nor a busy overlay behind.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await knobs({ routeLatencyMs: {} });
  await lookUp();
  await expect(
    topPage(page, 'page-pu_registration_search_result').locator('app-record-block'),
  ).toHaveCount(10);
});

test.describe('training-provider rating', () => {
  // The demo register's marks, in list order, as stars (null: a row without stars).
  const PAGE_1: [string, number][] = [
    ['TP001', 0],
    ['BOTH01', 1],
    ['BOTH02', 1],
    ['BOTH03', 2],
    ['TP104', 2],
    ['TP105', 3],
    ['TP106', 3],
    ['TP107', 4],
    ['TP108', 4],
    ['TP109', 5],
  ];

  test('rows come in the order the ratings arrive, with their own stars, to the last provider', async ({
    page,
  }) => {
    const search = await startOn(page, 'TpRatingSearchPage', 'page-tp_rating_search');
    await expect(search.locator('ion-input input')).toHaveAttribute(
      'placeholder',
      'VuDiRA / Training Provider Name',
    );
    // The field is left empty on purpose: unlike the status search, this one accepts that and
    // lists providers.
    await search.getByRole('button', { name: 'Search' }).click();
    const result = topPage(page, 'page-tp_rating_search_result');
    const rows = result.locator('ion-row.rated');
    // Page 1 is no taller than the screen, so page 2 follows without a scroll; the provider
    // without a rating reply of either kind has no row.
    await expect(rows).toHaveCount(19);
    // Reads the rows as they stand at the call, as position, provider and number of star icons. It
    // does not wait, so the row count has to be awaited first.
    const table = async () =>
      rows.evaluateAll((els) =>
        els.map((row) => {
          const cells = Array.from(row.querySelectorAll('ion-col'));
          return [
            cells[0]!.textContent.trim(),
            cells[1]!.textContent.trim(),
            row.querySelectorAll('ion-icon').length,
          ];
        }),
      );
    const shown = (await table()).slice(0, 10);
    expect(shown.map((r) => r[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Not the order of the provider list, but each provider with its own stars.
    expect(shown.map((r) => r[1])).not.toEqual(PAGE_1.map((p) => p[0]));
    // Sorting both sides by the same rule takes the arrival order out of the comparison while
    // keeping each provider tied to its stars. The spread sorts a copy, so PAGE_1 keeps its order.
    expect(shown.map((r) => [r[1], r[2]]).sort()).toEqual([...PAGE_1].sort());

    // Rows 11 to 19, keyed by provider. Nine rows must give these nine keys, so a provider listed
    // twice would fail here; TP117 is not among them.
    const second = new Map((await table()).slice(10).map((r) => [r[1], r[2]]));
    expect(Object.fromEntries(second)).toEqual({
      TP110: 0,
      TP111: 5,
      TP112: 0,
      TP113: 0,
      TP114: 0,
      TP115: 4,
      TP116: 0,
      TP118: 3,
      TP119: 5,
    });
    // A screen reader reads each row's stars by one name; a row without stars has none.
    await expect(
      rows.filter({ hasText: 'TP107' }).getByRole('img', { name: '4 of 5 stars' }),
    ).toBeVisible();
    // The matcher needs exactly one element, so five separately announced icons would fail it as
    // surely as a wrong name.
    await expect(rows.filter({ hasText: 'TP109' }).getByRole('img')).toHaveAccessibleName(
      '5 of 5 stars',
    );
    await expect(rows.filter({ hasText: 'TP001' }).getByRole('img')).toHaveCount(0);
    await expect(rows.filter({ hasText: 'TP001' }).locator('ion-col.stars')).toHaveAccessibleName(
      '',
    );
    // Nine rows of page 1 and four of page 2 have stars, so 13 rows should each carry one named
    // image.
    const starred = (await table()).filter((r) => Number(r[2]) > 0).length;
    await expect(rows.getByRole('img')).toHaveCount(starred);
    await scrollToEnd(result);
    // The third page adds four rows to the 19; the scroll after it finds nothing more.
    await expect(rows).toHaveCount(23);
    await scrollToEnd(result);
    await expect(toast(page).last()).toHaveText('There are no more data.');
    await expect(rows).toHaveCount(23);
  });
});
