import type { CDPSession } from '@playwright/test';
import { launch, median, phonePage, ratio, startDemo } from './kit';

const PAGES = 20;
const PER_PAGE = 25;
const RUNS = 5;

/** Script, style and layout time of the page so far, in ms: the work a redraw would grow. */
async function workMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const total = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration']
    .map((name) => metrics.find((m) => m.name === name)?.value ?? 0)
    .reduce((a, b) => a + b, 0);
  return total * 1000;
}

/**
 * Appending a page to a record list must cost the page, not the list: scrolls the levy
 * statement of the demo employer with the longest one, opened from its dashboard, to 20 pages of 25 lines and compares
 * the script, style and layout time that appending page 20 takes with that of page 2.
 */
export default async function recordListBench(): Promise<void> {
  const demo = await startDemo();
  const browser = await launch();
  const second: number[] = [];
  const last: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await phonePage(browser);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(demo.url + '/');
      const login = page.locator('page-login');
      await login.locator('ion-input[name="username"] input').fill('EMPR01');
      await login.locator('ion-input[name="password"] input').fill('demo');
      await login.locator('ion-button[type="submit"]').click();
      // Its figures in, the dashboard's Levy button passes the employer id and its work is over.
      const dashboard = page.locator('page-tp_profile');
      await dashboard
        .locator('[data-field="levyamount"] .value', { hasText: '3,250.00' })
        .waitFor();
      await dashboard
        .locator('[data-field="grantavailableblc"] .value', { hasText: '15,200.00' })
        .waitFor();
      await dashboard.getByRole('button', { name: 'Levy', exact: true }).click();
      const blocks = page.locator('page-search_levy app-record-block');
      await blocks.nth(PER_PAGE - 1).waitFor();
      for (let p = 2; p <= PAGES; p++) {
        const before = await workMs(cdp);
        // A string: the runner's helpers must not leak into the page.
        await page.evaluate(`(async () => {
          const screen = document.querySelector('page-search_levy');
          const want = ${p * PER_PAGE};
          const shown = new Promise((resolve) => {
            const watch = new MutationObserver(() => {
              if (screen.querySelectorAll('app-record-block').length < want) return;
              watch.disconnect();
              resolve();
            });
            watch.observe(screen, { childList: true, subtree: true });
          });
          await screen.querySelector('ion-content').scrollToBottom(0);
          await shown;
          // Let the new blocks be laid out and painted.
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        })()`);
        const cost = (await workMs(cdp)) - before;
        if (p === 2) second.push(cost);
        if (p === PAGES) last.push(cost);
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  const a = median(second);
  const b = median(last);
  console.log(`append page 2: ${a.toFixed(1)} ms of script, style and layout (median of ${RUNS})`);
  console.log(
    `append page ${PAGES}: ${b.toFixed(1)} ms of script, style and layout (median of ${RUNS})`,
  );
  console.log(`ratio page ${PAGES} / page 2: ${ratio(b, a)} (close to 1: a page costs the page)`);
}
