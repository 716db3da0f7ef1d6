import type { Locator, Page } from '@playwright/test';
import type { Fault } from '../demo-server/knobs';
import { expect, shownIndicator, signIn, startOn, test, topPage } from './fixtures';

/** Well inside every lifetime (10 s and 60 s): the indicator went with its request. */
const GONE_WITHIN_MS = 3000;

/** Resolves once the request to `path` has ended without a reply the app can read. */
function failureOf(page: Page, path: string): Promise<unknown> {
  const ours = (url: string) => new URL(url).pathname.endsWith(path);
  return Promise.race([
    page.waitForResponse((r) => ours(r.url())),
    page.waitForEvent('requestfailed', (r) => ours(r.url())),
  ]);
}

async function signedInDashboard(page: Page, vudira = 'EMP001'): Promise<Locator> {
  await page.goto('/');
  await signIn(page, vudira);
  return topPage(page, 'page-tp_profile');
}

/** The side-menu button of a root screen opens the menu. */
async function tapMenu(page: Page, screen: Locator): Promise<void> {
  await screen.locator('.menu-toggle ion-button').click({ timeout: GONE_WITHIN_MS });
  await expect(page.locator('ion-menu side-menu-content ion-item').first()).toBeVisible();
}
const grantCell = (dashboard: Locator) => dashboard.locator('[data-field="grantavailableblc"]');

interface Screen {
  name: string;
  /** The demo route that fails, and the path the app asks it by. */
  route: string;
  path: string;
  /** Opens the screen so that its request goes out; `failed` resolves once it has ended. */
  open: (page: Page, failed: () => Promise<unknown>) => Promise<Locator>;
  /** A tap that only works on a screen no indicator covers, and what shows it worked. */
  tap: (page: Page, screen: Locator) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'a record list',
    route: 'ws:22_getlevystatementforemp',
    path: '/22_getlevystatementforemp',
    open: async (page, failed) => {
      const dashboard = await signedInDashboard(page);
      await expect(grantCell(dashboard).locator('.value')).toHaveText('8,450.75');
      const ended = failed();
      await dashboard.getByRole('button', { name: 'Levy', exact: true }).click();
      await ended;
      return topPage(page, 'page-search_levy');
    },
    tap: async (page, levy) => {
      await levy.locator('ion-back-button').click({ timeout: GONE_WITHIN_MS });
      await expect(topPage(page, 'page-tp_profile')).toBeVisible();
    },
  },
  {
    name: 'a content screen',
    route: 'wp:contact_us',
    path: '/contact_us',
    open: async (page, failed) => {
      const ended = failed();
      const screen = await startOn(page, 'ContactPage', 'page-contact');
      await ended;
      return screen;
    },
    tap: tapMenu,
  },
  {
    name: 'the registration-status look-up',
    route: 'ws:33_getempregstatus',
    path: '/33_getempregstatus',
    open: async (page, failed) => {
      const search = await startOn(page, 'PuRegistrationSearchPage', 'page-pu_registration_search');
      await search.locator('ion-input input').fill('Sdn');
      const ended = failed();
      await search.getByRole('button', { name: 'Know My Status' }).click();
      await ended;
      return search;
    },
    tap: tapMenu,
  },
  {
    name: 'the dashboard',
    route: 'ws:2_getempid',
    path: '/2_getempid',
    open: async (page, failed) => {
      const ended = failed();
      const dashboard = await signedInDashboard(page);
      await ended;
      return dashboard;
    },
    tap: async (page, dashboard) => {
      // The chain ended without a grant reply: the cell ends as after a refusal.
      await expect(grantCell(dashboard).locator('.value')).toHaveText(['-']);
      await expect(grantCell(dashboard).locator('ion-spinner')).toHaveCount(0);
      await dashboard
        .getByRole('button', { name: 'Arrears', exact: true })
        .click({ timeout: GONE_WITHIN_MS });
      await expect(topPage(page, 'page-search_arrears')).toBeVisible();
    },
  },
];

/** Each way a request ends without a reply; "hang" ends at the (shortened) time-out. */
const FAULTS: Fault[] = ['http500', 'not-json', 'drop', 'hang'];

test.describe('a request that fails closes its indicator at once', () => {
  for (const screen of SCREENS) {
    for (const fault of FAULTS) {
      test(`${screen.name}, ${fault}`, async ({ page, knobs }) => {
        await page.addInitScript(() => {
          window.zelvHttpTimeoutMs = 1500;
        });
        await knobs({ faults: { [screen.route]: fault } });
        const shown = await screen.open(page, () => failureOf(page, screen.path));
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: GONE_WITHIN_MS });
        await screen.tap(page, shown);
      });
    }
  }
});

test('an employer-id reply without a record: the grant cell shows "-" and no spinner', async ({
  page,
}) => {
  const dashboard = await signedInDashboard(page, 'EMPNOID');
  await expect(dashboard.locator('[data-field="myco_id"] .value')).toHaveText('EMPNOID');
  await expect(grantCell(dashboard).locator('.value')).toHaveText(['-']);
  await expect(grantCell(dashboard).locator('ion-spinner')).toHaveCount(0);
  await expect(shownIndicator(page)).toHaveCount(0);
});
