/*
 * Times how long an element matching a selector takes to become visible in the demo of each
 * directory given on the command line. Every round loads each directory once, in turn, so samples
 * with the same index were taken close together. The report gives a median per directory, then the
 * median of per-round ratios against the first directory.
 */
import { launch, median, phonePage, startDemo } from './kit';
(async () => {
  const dirs = process.argv.slice(2);
  const sel = process.env['SEL'] ?? 'page-login ion-button[type="submit"]';
  const demos = await Promise.all(dirs.map((d) => startDemo(d)));
  const browser = await launch();
  const times: number[][] = dirs.map(() => []);
  for (let i = 0; i < Number(process.env['N'] ?? 7); i++)
    for (const [n] of dirs.entries()) {
      const page = await phonePage(browser, 4);
      await page.goto(demos[n]!.url, { waitUntil: 'commit' });
      // The page's own clock starts at its navigation, so server start-up is not counted.
      const t = await page.waitForFunction((sel) => {
        const el = document.querySelector(sel);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' ? performance.now() : false;
      }, sel, { polling: 'raf', timeout: 30000 });
      times[n]!.push((await t.jsonValue()) as number);
      await page.context().close();
    }
  for (const [n, d] of dirs.entries()) console.log(d, median(times[n]!).toFixed(0), times[n]!.map((x) => x.toFixed(0)).join(' '));
  for (const [n, d] of dirs.entries()) if (n) console.log('paired', d, '/', dirs[0], median(times[n]!.map((t, i) => t / times[0]![i]!)).toFixed(2));
  await browser.close(); await Promise.all(demos.map((d) => d.close()));
})();
