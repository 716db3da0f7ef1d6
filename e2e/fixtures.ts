import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { Knobs } from '../demo-server/knobs';
import type { ScreenName } from '../src/app/screen-name';

/** The prefix under which the store's browser build keeps its keys in localStorage. */
const STORE_PREFIX = 'CapacitorStorage.';

export interface DemoFixtures {
  /** Sets this test's demo back-end knobs (latency, per-route faults). */
  knobs: (patch: Partial<Knobs>) => Promise<void>;
  /** Seeds the device store before the app starts. Values are stored as JSON. */
  seedStore: (entries: Record<string, unknown>) => Promise<void>;
  /** Every console line the page wrote. */
  consoleLines: string[];
}

export const test = base.extend<DemoFixtures>({
  page: async ({ page, context, baseURL }, use, testInfo) => {
    // Each test gets its own knob scope so parallel tests do not disturb each other.
    const scope = `t-${testInfo.workerIndex}-${testInfo.testId}`;
    await context.addCookies([{ name: 'demo_scope', value: scope, url: baseURL! }]);
    // Lets `openRoot` and `openPushed` reach the screens that no control opens.
    await page.addInitScript(() => {
      window.zelvBrowserTest = true;
    });
    await use(page);
    await page.request.post('/__demo/reset', { headers: { cookie: `demo_scope=${scope}` } });
  },
  knobs: async ({ page }, use) => {
    await use(async (patch) => {
      const res = await page.request.post('/__demo/knobs', {
        data: patch,
        headers: await scopeHeaders(page),
      });
      expect(res.ok()).toBe(true);
    });
  },
  seedStore: async ({ page }, use) => {
    await use(async (entries) => {
      const pairs = Object.entries(entries).map(([k, v]): [string, string] => [
        STORE_PREFIX + k,
        JSON.stringify(v),
      ]);
      await page.addInitScript((items: [string, string][]) => {
        for (const [k, v] of items) localStorage.setItem(k, v);
      }, pairs);
    });
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

export { expect };

/** Names this test's knob scope on a control request, as its page's cookie does. */
async function scopeHeaders(page: Page): Promise<Record<string, string>> {
  const cookies = await page.context().cookies();
  const scope = cookies.find((c) => c.name === 'demo_scope')?.value ?? 'default';
  return { cookie: `demo_scope=${scope}` };
}

/** Reads a stored value as the app sees it (parsed JSON), or null. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/** The device's hardware back button, as the device bridge raises it. */
export async function pressBack(page: Page): Promise<void> {
  // The framework starts listening for the button once the page is first idle after loading.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 100))),
      ),
  );
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export interface Submission {
  formId: number;
  fields: [string, string][];
}

/** The contact-form submissions the demo back end accepted for this test's scope. */
export async function submissions(page: Page): Promise<Submission[]> {
  const res = await page.request.get('/__demo/submissions', { headers: await scopeHeaders(page) });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { submissions: Submission[] }).submissions;
}

/** The page on top of the navigation stack. */
export function topPage(page: Page, selector: string) {
  return page.locator(`ion-nav > ${selector}:not(.ion-page-hidden)`);
}

/** A form's text field by its name: `body` is the one multi-line field. */
export function formField(form: Locator, name: string): Locator {
  return name === 'body'
    ? form.locator('ion-textarea[name="body"] textarea')
    : form.locator(`ion-input[name="${name}"] input`);
}

/** Picks one choice of a select list through its alert, and waits for the alert to close. */
export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The busy indicator that shows. One closed before it could show is still created and removed
 * at once, so for a moment a bare `ion-loading` may match it too.
 */
export function shownIndicator(page: Page) {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}

export async function signIn(page: Page, vudira: string, password = 'demo'): Promise<void> {
  const login = topPage(page, 'page-login');
  await login.locator('ion-input[name="username"] input').fill(vudira);
  await login.locator('ion-input[name="password"] input').fill(password);
  await login.locator('ion-button[type="submit"]').click();
}

async function openBySeam(
  page: Page,
  how: 'setRoot' | 'push',
  name: ScreenName,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.waitForFunction(() => 'zelvTestNav' in window);
  const shown = await page.evaluate(([h, n, p]) => window.zelvTestNav?.[h](n, p) ?? false, [
    how,
    name,
    params,
  ] as const);
  expect(shown, `${name} is registered`).toBe(true);
}

/** Makes a registered screen the root by its name, through the app's own navigation. */
export function openRoot(
  page: Page,
  name: ScreenName,
  params?: Record<string, unknown>,
): Promise<void> {
  return openBySeam(page, 'setRoot', name, params);
}

/** Pushes a registered screen by its name onto the stack, as a screen of the app would. */
export function openPushed(
  page: Page,
  name: ScreenName,
  params?: Record<string, unknown>,
): Promise<void> {
  return openBySeam(page, 'push', name, params);
}

/** Starts the app with a registered screen as its root, through the app's own navigation. */
export async function startOn(page: Page, name: ScreenName, selector: string): Promise<Locator> {
  await page.goto('/');
  await openRoot(page, name);
  return topPage(page, selector);
}

/** The web-service requests the page sends from now on, as endpoint and query. */
export function webserviceRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/prod/webservice_updated/'))
      seen.push(url.pathname.replace('/prod/webservice_updated/', '') + url.search);
  });
  return seen;
}

/** Scrolls a screen's list to its end; a list already there still gets its one scroll event. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate(async (el) => {
    const content = el as HTMLElement & {
      scrollToBottom(ms: number): Promise<void>;
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    // A list already at its end gets no scroll event of its own from scrolling there.
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd) scroller.dispatchEvent(new Event('scroll'));
    else await content.scrollToBottom(0);
  });
}

let markers = 0;

/**
 * The known later event that a test of an absence waits for: two frames pass in the page (so
 * scroll events and what they set off have run), then a marker request the page sends is seen.
 * A request the page sent before it is in the listeners' lists by then.
 */
export async function markerRequest(page: Page): Promise<void> {
  const marker = `/prod/live-chat/?marker=${++markers}`;
  const seen = page.waitForRequest((r) => r.url().endsWith(marker));
  await page.evaluate(async (url) => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 0));
    void fetch(url).catch(() => undefined);
  }, marker);
  await seen;
}
