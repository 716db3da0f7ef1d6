/*
 * Drives the sign-in screen in a browser and checks what the user sees, what is kept in the store,
 * which requests go out and what the console prints. Each test loads the app itself, so none needs
 * another to have run. Faults, time-outs and listeners are set up before the step they are meant
 * to affect. The store and the collected lists are read once, after a retrying expectation has
 * shown that the screen has settled.
 */
import type { Locator } from '@playwright/test';
import { expect, pressBack, readStore, signIn, startOn, test, toast, topPage } from './fixtures';

/**
 * The second value only goes into the test's title. EMP_TP and Emp_TP are separate rows, so both
 * spellings get a run.
 */
const ACCEPTED = [
  ['EMP001', 'EMP'],
  ['EMPR01', 'EMPR'],
  ['TP001', 'TP'],
  ['BOTH01', 'EMP_TP'],
  ['BOTH02', 'Emp_TP'],
  ['BOTH03', 'E_T'],
] as const;

test.describe('sign-in', () => {
  for (const [vudira, code] of ACCEPTED) {
    test(`${vudira} (${code}) reaches the dashboard as the root`, async ({ page }) => {
      await page.goto('/');
      await signIn(page, vudira);
      const dashboard = topPage(page, 'page-tp_profile');
      await expect(dashboard).toBeVisible();
      // Counts the pages directly inside the nav, hidden ones too, so a sign-in form left
      // underneath the dashboard would make this 2.
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      expect(await readStore(page, 'zelv_user_vudira')).toBe(vudira);
      await pressBack(page);
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm exit app');
    });
  }

  test("a refused sign-in shows the back end's error and keeps the form", async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'EMP001', 'wrong');
    await expect(toast(page)).toHaveText('Invalid VuDiRA or Password');
    const login = topPage(page, 'page-login');
    await expect(login.locator('ion-input[name="username"] input')).toHaveValue('EMP001');
    expect(await readStore(page, 'zelv_user_vudira')).toBeNull();
  });

  test('an unaccepted user type shows "Invalid User Type"', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'ODD001');
    await expect(toast(page)).toHaveText('Invalid User Type');
    await expect(topPage(page, 'page-login')).toBeVisible();
  });

  test('an empty field gives its toast and sends nothing', async ({ page }) => {
    const logins: string[] = [];
    // Attached before the page loads, so a sign-in request at any point of the test is recorded;
    // addresses without user_login are ignored.
    page.on('request', (r) => r.url().includes('user_login') && logins.push(r.url()));
    await page.goto('/');
    await topPage(page, 'page-login').locator('ion-button[type="submit"]').click();
    await expect(toast(page)).toHaveText('Please key in VuDiRA');
    expect(logins).toEqual([]);
  });

  test('a stored user skips the form after a reload', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'TP001');
    await expect(topPage(page, 'page-tp_profile')).toBeVisible();
    // A reload drops the page's memory but keeps browser storage, so the dashboard can only come
    // back from what was stored.
    await page.reload();
    await expect(topPage(page, 'page-tp_profile')).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test("the content block shows the site's sign-in page", async ({ page }) => {
    await page.goto('/');
    await expect(topPage(page, 'page-login').locator('.content-block h2')).toHaveText(
      'Sign in to your account',
    );
  });

  test('the typed password never reaches the console', async ({ page, consoleLines, knobs }) => {
    // A failing content request and a failing sign-in exercise the error paths too.
    await knobs({ faults: { 'wp:pages': 'http500' } });
    await page.goto('/');
    // The ampersand makes the plain and the URL-encoded form differ: Sekr3t&pw becomes
    // Sekr3t%26pw. Both begin with Sekr3t, so a search for that part finds either.
    const secret = 'Sekr3t&pw';
    await signIn(page, 'EMP001', secret);
    await expect(toast(page)).toHaveText('Invalid VuDiRA or Password');
    await knobs({ faults: { 'ws:user_login': 'http500' } });
    await signIn(page, 'EMP001', secret);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await signIn(page, 'EMP001', 'demo');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await knobs({ faults: {} });
    await signIn(page, 'EMP001', 'demo');
    await expect(topPage(page, 'page-tp_profile')).toBeVisible();
    // The console is captured at all: the stored-user check's line is there.
    expect(consoleLines).toContain('zelv_user no data');
    expect(
      consoleLines.some((l) =>
        l.includes('Request failed: GET /prod/webservice_updated/user_login 500'),
      ),
    ).toBe(false);
    expect(consoleLines.join('\n')).not.toContain('Sekr3t');
    expect(consoleLines.join('\n')).not.toContain(encodeURIComponent(secret));
    // Finds a printed query string whatever the value, which also covers the attempts made with
    // demo, a word not searched for by itself.
    expect(consoleLines.join('\n')).not.toContain('password=');
  });

  test('a sign-in whose reply never comes frees the screen after the time-out', async ({
    page,
    knobs,
  }) => {
    // An init script runs before the page's own scripts, so it must be registered ahead of goto
    // for the app to start with the 1500 ms in place.
    await page.addInitScript(() => {
      window.zelvHttpTimeoutMs = 1500;
    });
    await knobs({ faults: { 'ws:user_login': 'hang' } });
    await page.goto('/');
    await signIn(page, 'EMP001');
    const busy = page.locator('ion-loading');
    await expect(busy).toBeVisible();
    await expect(busy).toHaveCount(0, { timeout: 5000 });
    // The same tap works again once the back end answers.
    await knobs({ faults: {} });
    // Nothing is typed again, so the form must have kept the name and password from the attempt
    // that timed out.
    await topPage(page, 'page-login').locator('ion-button[type="submit"]').click();
    await expect(topPage(page, 'page-tp_profile')).toBeVisible();
  });

  test('a focused field shows it as the form screens do: its label takes the highlight colour', async ({
    page,
  }) => {
    const colour = (label: Locator) => label.evaluate((el) => getComputedStyle(el).color);
    /** The label's colour before and once its field has the focus. */
    const focusColours = async (field: Locator, label: string) => {
      const text = field.getByText(label, { exact: true });
      const before = await colour(text);
      await field.locator('input').focus();
      // The poll ends at the first colour that differs, which may be partway through a transition,
      // so the returned value is read again after the pause.
      await expect.poll(() => colour(text)).not.toBe(before);
      // Let a colour transition end.
      await page.waitForTimeout(300);
      return [before, await colour(text)];
    };

    await page.goto('/');
    const login = topPage(page, 'page-login');
    await expect(login.getByRole('textbox', { name: 'VuDiRA' })).toBeVisible();
    const [plain, focused] = await focusColours(
      login.locator('ion-input[name="username"]'),
      'VuDiRA',
    );

    const form = await startOn(page, 'InquiryPage', 'page-inquiry');
    const [formPlain, formFocused] = await focusColours(
      form.locator('ion-input[name="name"]'),
      'Name *',
    );
    // Comparing pairs makes the two screens agree on the resting colour as well as the highlighted
    // one.
    expect([plain, focused]).toEqual([formPlain, formFocused]);
  });
});
