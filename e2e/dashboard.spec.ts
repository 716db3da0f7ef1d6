/*
 * Signs in as a range of demo accounts and checks what the dashboard shows, which requests it
 * makes and how the user leaves it. The `ACCOUNTS` table yields one test per account, each
 * comparing summary cells and menu through `expectShown`. The remaining tests cover a refused
 * employer id, the grant spinner, the way to a record screen and back, and logout. Where a test
 * counts requests, it starts collecting before the page opens and compares only after the loading
 * it cares about has finished.
 */
import type { Locator } from '@playwright/test';
import {
  expect,
  markerRequest,
  pressBack,
  readStore,
  signIn,
  test,
  topPage,
  webserviceRequests,
} from './fixtures';

/**
 * Order and number both count: the menu is compared entry by entry with the whole list.
 */
const EMPLOYER_MENU = [
  'Employer Claims',
  'Levy',
  'Arrears',
  'Interest Statement',
  'Grant Application',
  'List of Training Provider',
  'List of QTV-VORL',
];
/**
 * An account that is both has these two first and the employer entries after them.
 */
const PROVIDER_MENU = ['Training Provider Claims', 'My Company Programmes'];

/** Field → the value lines its cell shows once everything has arrived ([] = nothing). */
type Shown = Record<string, string[]>;

/**
 * Turns seven figures into the cells of an employer, one line each. The tuple makes a missing
 * figure a type error, but all seven are strings, so two in the wrong order still compile and fail
 * only in the test.
 */
const employer = (
  vudira: string,
  [compname, pct, levy, date, interest, arrears, grant]: [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ],
): Shown => ({
  myco_id: [vudira],
  compname: [compname],
  levypercentage: [pct],
  levyamount: [levy],
  levylastpymdate: [date],
  interest_amount: [interest],
  arrear_amt: [arrears],
  grantavailableblc: [grant],
});

/**
 * A field left out of a row is not checked at all, which differs from `[]`, where the cell must
 * hold no value line. The `BOTH` rows add three provider fields to the employer's eight.
 */
const ACCOUNTS: [vudira: string, menu: string[], shown: Shown][] = [
  [
    'EMP001',
    EMPLOYER_MENU,
    employer('EMP001', [
      'Harbourline Foods Sdn Bhd',
      '62.35',
      '12,845.50',
      '14/05/2026',
      '-',
      '1,520.75',
      '8,450.75',
    ]),
  ],
  [
    'EMPR01',
    EMPLOYER_MENU,
    employer('EMPR01', [
      'Kestrel Engineering Works',
      '48.1',
      '3,250.00',
      '30/04/2026',
      '86.40',
      '-',
      '15,200.00',
    ]),
  ],
  // The employer-id reply is refused but carries the record, which an employer still uses.
  [
    'EMP403',
    EMPLOYER_MENU,
    employer('EMP403', [
      'Gemilang Textile Mills',
      '12.5',
      '5,400.00',
      '11/02/2026',
      '18.75',
      '2,200.00',
      '1,000.00',
    ]),
  ],
  [
    'TP001',
    PROVIDER_MENU,
    {
      MYCO_ID: ['TP001'],
      TP_NAME: ['Meridian Skills Academy'],
      REGISTRATION_DATE: ['01/03/2019'],
      EXPIRY_DATE: ['28/02/2027'],
      qtvvorl: ['QTV-TEC', 'QTV-ICT', 'VORL-HOS'],
    },
  ],
  [
    'TPNOSCH',
    PROVIDER_MENU,
    {
      MYCO_ID: ['TPNOSCH'],
      TP_NAME: ['Nusantara Coaching Centre'],
      REGISTRATION_DATE: ['20/11/2018'],
      EXPIRY_DATE: ['19/11/2026'],
      qtvvorl: ['-'],
    },
  ],
  [
    'BOTH01',
    [...PROVIDER_MENU, ...EMPLOYER_MENU],
    {
      ...employer('BOTH01', [
        'Orchid Hospitality Group',
        '71.5',
        '45,210.80',
        '02/05/2026',
        '312.55',
        '2,480.00',
        '22,500.00',
      ]),
      REGISTRATION_DATE: ['15/07/2020'],
      EXPIRY_DATE: ['14/07/2026'],
      qtvvorl: ['VORL-HOS', 'QTV-SVC'],
    },
  ],
  // A grant balance of 0 is a value; a levy figure of 0 falls back, the text "0" does not.
  [
    'BOTH02',
    [...PROVIDER_MENU, ...EMPLOYER_MENU],
    {
      ...employer('BOTH02', [
        'Tanjung Logistics Training',
        '35',
        '980.25',
        '28/03/2026',
        '-',
        '0.00',
        '0.00',
      ]),
      REGISTRATION_DATE: ['04/01/2021'],
      EXPIRY_DATE: ['03/01/2027'],
      qtvvorl: ['QTV-LOG'],
    },
  ],
  // An empty scheme list shows nothing under "Scheme:".
  [
    'BOTH03',
    [...PROVIDER_MENU, ...EMPLOYER_MENU],
    {
      ...employer('BOTH03', [
        'Sentosa Digital Works',
        '88.9',
        '1,234,567.89',
        '20/05/2026',
        '45.10',
        '730.50',
        '67,010.40',
      ]),
      REGISTRATION_DATE: ['12/09/2022'],
      EXPIRY_DATE: ['11/09/2028'],
      qtvvorl: [],
    },
  ],
];

/**
 * The attribute value is matched with its case, so `myco_id` and `MYCO_ID` are two different
 * cells.
 */
const cell = (dashboard: Locator, field: string) => dashboard.locator(`[data-field="${field}"]`);

/**
 * Waits for each field in turn, in the order the row lists them, with each expectation retried
 * until it holds or times out.
 */
async function expectShown(dashboard: Locator, shown: Shown): Promise<void> {
  for (const [field, lines] of Object.entries(shown)) {
    const values = cell(dashboard, field).locator('.value');
    // A count of 0 also holds before anything has arrived. The one row that uses `[]`, BOTH03,
    // lists it last, after fields whose text has been waited for; keep that order in new rows.
    if (lines.length === 0) await expect(values).toHaveCount(0);
    else await expect(values, field).toHaveText(lines);
  }
}

test.describe('dashboard', () => {
  // Runs while the file loads, so each account becomes a test of its own and one failure does not
  // hide the next.
  for (const [vudira, menu, shown] of ACCOUNTS) {
    test(`${vudira} sees its summary and menu`, async ({ page }) => {
      await page.goto('/');
      await signIn(page, vudira);
      const dashboard = topPage(page, 'page-tp_profile');
      await expectShown(dashboard, shown);
      // Given an array, `toHaveText` needs exactly as many buttons as entries, in the same order,
      // so an extra button fails too.
      await expect(dashboard.locator('.menu ion-button')).toHaveText(menu);
      await expect(dashboard.locator('ion-spinner')).toHaveCount(0);
      await expect(dashboard.locator('.logout-button')).toHaveText('Logout');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('combined, employer id refused: nothing further is asked and the grant cell ends', async ({
    page,
  }) => {
    // Collecting begins before the page opens, so the sign-in request is in the list as well.
    const asked = webserviceRequests(page);
    await page.goto('/');
    await signIn(page, 'BOTH403');
    const dashboard = topPage(page, 'page-tp_profile');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Every cell ends at "-", the grant balance included, although its request is never made.
    await expectShown(dashboard, {
      myco_id: ['BOTH403'],
      compname: ['-'],
      levypercentage: ['-'],
      levyamount: ['-'],
      levylastpymdate: ['-'],
      interest_amount: ['-'],
      arrear_amt: ['-'],
      grantavailableblc: ['-'],
      REGISTRATION_DATE: ['-'],
      EXPIRY_DATE: ['-'],
      qtvvorl: ['-'],
    });
    // A "-" alone would not prove that the cell has finished: in employer mode it also stands
    // beside a running spinner.
    await expect(cell(dashboard, 'grantavailableblc').locator('ion-spinner')).toHaveCount(0);
    // The list is read only after this marker has been awaited; compared sooner, a request still
    // to come could go unnoticed.
    await markerRequest(page);
    // The part before `?` is the endpoint's name. The exact list shows that the dashboard stopped
    // after the refused `2_getempid`.
    expect(asked.map((r) => r.split('?')[0])).toEqual(['user_login', '2_getempid']);
  });

  test('the spinner gives way to the grant balance', async ({ page, knobs }) => {
    // The 1.5 s delay keeps the spinner up long enough to be seen, and has to be set before
    // signing in sets off the request.
    await knobs({ routeLatencyMs: { 'ws:34_getgrantavaibalance': 1500 } });
    await page.goto('/');
    await signIn(page, 'EMP001');
    const grant = cell(topPage(page, 'page-tp_profile'), 'grantavailableblc');
    // In employer mode a "-" stands under the spinner while the balance is on its way.
    await expect(grant.locator('ion-spinner')).toBeVisible();
    // Has to be checked while the balance is still on its way, since the next line expects the
    // same cell to have changed.
    await expect(grant.locator('.value')).toHaveText(['-']);
    await expect(grant.locator('.value')).toHaveText(['8,450.75']);
    await expect(grant.locator('ion-spinner')).toHaveCount(0);
  });

  test('in combined mode the spinner stands alone until the balance arrives', async ({
    page,
    knobs,
  }) => {
    await knobs({ routeLatencyMs: { 'ws:34_getgrantavaibalance': 1500 } });
    await page.goto('/');
    await signIn(page, 'BOTH01');
    const grant = cell(topPage(page, 'page-tp_profile'), 'grantavailableblc');
    await expect(grant.locator('ion-spinner')).toBeVisible();
    // This is the difference from employer mode, where a "-" is already there at this point.
    await expect(grant.locator('.value')).toHaveCount(0);
    await expect(grant.locator('.value')).toHaveText(['22,500.00']);
  });

  test('a record button pushes its screen and back returns without new requests', async ({
    page,
  }) => {
    const asked = webserviceRequests(page);
    await page.goto('/');
    await signIn(page, 'EMP001');
    const dashboard = topPage(page, 'page-tp_profile');
    // The slow part of the dashboard must be in before the count is taken; otherwise its own late
    // requests would look like new ones after going back.
    await expectShown(dashboard, { grantavailableblc: ['8,450.75'] });
    const dashboardAsked = asked.length;
    // Anchored at both ends, so a longer label that merely contains "Levy" cannot match.
    await dashboard.locator('.menu ion-button', { hasText: /^Levy$/ }).click();
    await expect(topPage(page, 'page-search_levy')).toBeVisible();
    // The pushed screen lies over the dashboard, which stays in the stack. The dashboard's locator
    // still finds nothing, as it matches only while that page is on top.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    await expect(dashboard).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(dashboard).toBeVisible();
    await expectShown(dashboard, { levyamount: ['12,845.50'], grantavailableblc: ['8,450.75'] });
    // Keeps what was asked after the dashboard had loaded, requests of the levy screen included.
    const later = asked.slice(dashboardAsked);
    // Filters by the number in front of the first underscore, so the levy screen's other requests
    // do not count. The underscore in the pattern keeps `2` from matching a name that starts with
    // `22_`.
    expect(later.filter((e) => /^(2|7|8|9|10|11|30|31|34|35)_/.test(e))).toEqual([]);
  });

  test('Logout leads to the sign-in form, whose back button offers to exit', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'BOTH01');
    const dashboard = topPage(page, 'page-tp_profile');
    await expectShown(dashboard, { compname: ['Orchid Hospitality Group'] });
    // The logo is a plain picture here.
    await expect(dashboard.locator('img.logo')).not.toHaveAttribute('role', 'link');
    // The click must lead nowhere, so the dashboard is expected to be still there afterwards.
    await dashboard.locator('img.logo').click();
    await expect(dashboard).toBeVisible();
    await dashboard.locator('.logout-button').click();
    const login = topPage(page, 'page-login');
    await expect(login.locator('ion-input[name="username"] input')).toBeVisible();
    // A single page in the stack means the dashboard was replaced, not covered, so back cannot
    // return to it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // Both entries have to go, the user record and the id stored beside it.
    expect(await readStore(page, 'zelv_user')).toBeNull();
    expect(await readStore(page, 'zelv_user_vudira')).toBeNull();
    // With no page underneath, the back button brings up the exit question instead of a screen.
    await pressBack(page);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm exit app');
  });
});
