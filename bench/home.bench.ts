import type { Browser } from '@playwright/test';
import { launch, median, phonePage, ratio, startDemo } from './kit';
import { medianPhases, phases, printPhases, traceAround, type Phases } from './trace';

const ROUND_TRIP_MS = 150;
const RUNS = 7;
const PROFILE_RUNS = 3;

/**
 * Run in the page (as text: the bench runner's compiler would add helpers the page lacks): taps
 * the start screen's logo and resolves with the ms until a news card is laid out on screen.
 */
const MEASURE = `new Promise((resolve) => {
  const shown = () => {
    const card = document.querySelector('ion-nav > page-home app-news-card');
    const home = card && card.closest('page-home');
    if (!card || !home || home.classList.contains('ion-page-invisible')) return false;
    const box = card.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight;
  };
  const start = performance.now();
  const poll = () => {
    if (!shown()) return requestAnimationFrame(poll);
    performance.mark('zelv-news-card');
    resolve(performance.now() - start);
  };
  performance.mark('zelv-tap');
  document.querySelector('ion-nav > page-login img.logo').click();
  requestAnimationFrame(poll);
})`;

/** One tap on a fresh start screen: ms from the tap to the first news card on screen. */
async function tapOnce(browser: Browser, url: string, trace: boolean): Promise<number | Phases> {
  const page = await phonePage(browser);
  try {
    await page.goto(url + '/');
    await page.locator('ion-nav > page-login img.logo').waitFor();
    // Let the start screen's own content request settle first.
    await page.waitForLoadState('networkidle');
    if (!trace) return (await page.evaluate(MEASURE)) as number;
    const events = await traceAround(browser, async () => {
      await page.evaluate(MEASURE);
    });
    return phases(events, 'zelv-tap', 'zelv-news-card');
  } finally {
    await page.context().close();
  }
}

/**
 * Time from making the home screen the root (a tap on the start screen's logo) until its first
 * news card is on screen, with every back-end reply held back by one round trip. The news, the
 * banners and the visit ping go out together, so this should stay close to one round trip.
 */
export default async function homeBench(): Promise<void> {
  const demo = await startDemo('dist/zelv-app/browser', ROUND_TRIP_MS);
  const browser = await launch();
  const times: number[] = [];
  const profiles: Phases[] = [];
  try {
    for (let run = 0; run < RUNS; run++)
      times.push((await tapOnce(browser, demo.url, false)) as number);
    // Traced apart from the timed runs: tracing slows the page down.
    for (let run = 0; run < PROFILE_RUNS; run++)
      profiles.push((await tapOnce(browser, demo.url, true)) as Phases);
  } finally {
    await browser.close();
    await demo.close();
  }
  const m = median(times);
  console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(
    `home: root to first news card ${m.toFixed(0)} ms (median of ${RUNS}); ` +
      `one round trip ${ROUND_TRIP_MS} ms; ratio ${ratio(m, ROUND_TRIP_MS)}`,
  );
  console.log(`logo tap profile, tap to first news card (median of ${PROFILE_RUNS} traces):`);
  printPhases({ home: medianPhases(profiles, median) });
}
