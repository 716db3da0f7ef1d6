import type { Browser } from '@playwright/test';
import { launch, median, phonePage, ratio, startDemo } from './kit';

const LATENCY_MS = 150;
const RUNS = 7;

const FIGURES = [
  'compname',
  'levypercentage',
  'levyamount',
  'levylastpymdate',
  'interest_amount',
  'arrear_amt',
  'grantavailableblc',
];
const PROVIDER = ['REGISTRATION_DATE', 'EXPIRY_DATE', 'qtvvorl'];

interface Mode {
  label: string;
  vudira: string;
  /** Web-service replies from the sign-in to the end of the chain. */
  replies: number;
  provider: boolean;
}

const MODES: Mode[] = [
  { label: 'employer mode (EMP001)', vudira: 'EMP001', replies: 1 + 1 + 7, provider: false },
  { label: 'combined mode (BOTH01)', vudira: 'BOTH01', replies: 1 + 1 + 8 + 1, provider: true },
];

declare global {
  interface Window {
    __tap?: number;
    __cells?: Record<string, number>;
  }
}

/**
 * Runs in the page: the time of the "Login" tap, and for each summary cell the time of the last
 * change under it, both on the page's own clock.
 */
function watchDashboard(): void {
  const cells: Record<string, number> = {};
  window.__tap = 0;
  window.__cells = cells;
  document.addEventListener(
    'click',
    (e) => {
      const target = e.target as Element | null;
      if (target?.closest?.('page-login ion-button[type="submit"]'))
        window.__tap = performance.now();
    },
    true,
  );
  new MutationObserver((records) => {
    const now = performance.now();
    for (const r of records) {
      const el = r.target.nodeType === 1 ? (r.target as Element) : r.target.parentElement;
      const cell = el?.closest?.('page-tp_profile [data-field]') as HTMLElement | null;
      if (cell?.dataset['field']) cells[cell.dataset['field']] = now;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function once(browser: Browser, url: string, mode: Mode) {
  const page = await phonePage(browser);
  try {
    await page.addInitScript(watchDashboard);
    let finished = 0;
    let stalled = 0;
    page.on('requestfinished', (r) => {
      if (!r.url().includes('/prod/webservice_updated/')) return;
      finished++;
      // Time the request spent queued in the browser before it could be sent.
      stalled = Math.max(stalled, r.timing().requestStart);
    });
    await page.goto(url + '/');
    const login = page.locator('ion-nav > page-login');
    await login.locator('ion-input[name="username"] input').fill(mode.vudira);
    await login.locator('ion-input[name="password"] input').fill('demo');
    await page.waitForTimeout(300);
    await login.locator('ion-button[type="submit"]').click();
    const deadline = Date.now() + 15_000;
    while (finished < mode.replies && Date.now() < deadline) await page.waitForTimeout(20);
    if (finished < mode.replies) throw new Error(`${mode.vudira}: only ${finished} replies`);
    // Give the last reply time to reach the screen.
    await page.waitForTimeout(250);
    const { tap, cells } = await page.evaluate(() => ({
      tap: window.__tap ?? 0,
      cells: window.__cells ?? {},
    }));
    const last = (fields: string[]) =>
      Math.max(...fields.map((f) => cells[f] ?? Number.NEGATIVE_INFINITY)) - tap;
    return { figures: last(FIGURES), provider: last(PROVIDER), stalled };
  } finally {
    await page.context().close();
  }
}

/** From the "Login" tap to the last figure shown, against a back end answering after 150 ms. */
export default async function dashboardBench(): Promise<void> {
  const demo = await startDemo('dist/zelv-app/browser', LATENCY_MS);
  const browser = await launch();
  try {
    for (const mode of MODES) {
      const figures: number[] = [];
      const provider: number[] = [];
      const stalled: number[] = [];
      await once(browser, demo.url, mode); // warm-up
      for (let i = 0; i < RUNS; i++) {
        const t = await once(browser, demo.url, mode);
        figures.push(t.figures);
        provider.push(t.provider);
        stalled.push(t.stalled);
      }
      const floor = 3 * LATENCY_MS;
      const m = median(figures);
      console.log(
        `${mode.label}: tap to last figure ${m.toFixed(0)} ms (median of ${RUNS}), ` +
          `3-round floor ${floor} ms, ratio ${ratio(m, floor)}`,
      );
      // Over HTTP/1.1 a browser opens at most six connections to one host, so the seventh and
      // eighth request of a round wait for a free one; this is the longest such wait.
      const q = median(stalled);
      console.log(
        `${mode.label}: longest wait for a free connection ${q.toFixed(0)} ms; ` +
          `ratio without it ${ratio(m - q, floor)}`,
      );
      if (mode.provider) {
        // The schemes need the provider id from the profile: a fourth round by design.
        const p = median(provider);
        console.log(
          `${mode.label}: tap to provider schemes ${p.toFixed(0)} ms, ` +
            `4-round floor ${4 * LATENCY_MS} ms, ratio ${ratio(p, 4 * LATENCY_MS)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}
