import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { launch, median, phonePage, ratio, startDemo } from './kit';
import { medianPhases, phases, printPhases, traceAround, type Phases } from './trace';
// @ts-expect-error plain ESM helper shared with the npm scripts
import { buildWeb } from '../scripts/build.mjs';

const APP = 'dist/zelv-app/browser';
const SHELL = 'dist/bench-shell/browser';
const RUNS = 7;
const PROFILE_RUNS = 3;
const SHOWN = 'zelv-first-screen';

/**
 * The JavaScript the first page load needs: the entry script and every chunk it imports
 * statically, transitively (index.html preloads only the first few of them).
 */
export function initialJs(dir: string): { raw: number; gzip: number; files: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
  const files = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only: `import(...)` loads lazily and is not part of the start.
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      pending.push(m[1]!);
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(join(dir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip, files: files.size };
}

/**
 * One cold start: ms from navigation start until the first screen's marker element is visible,
 * which the page also marks (`SHOWN`) for a trace.
 */
async function coldStart(browser: Browser, url: string, visibleSelector: string): Promise<number> {
  const page = await phonePage(browser, 4);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const t = await page.waitForFunction(
      ({ sel, mark }) => {
        const el = document.querySelector(sel);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden')
          return false;
        performance.mark(mark);
        return performance.now();
      },
      { sel: visibleSelector, mark: SHOWN },
      { polling: 'raf', timeout: 30_000 },
    );
    return (await t.jsonValue()) as number;
  } finally {
    await page.context().close();
  }
}

interface Subject {
  dir: string;
  selector: string;
  times: number[];
  profiles: Phases[];
}

/**
 * Cold starts of the app and of the shell, taken in turns so that a busy spell of the machine
 * hits both alike; then a few traced starts of each, apart from the timed ones because tracing
 * slows the page down.
 */
async function firstScreens(subjects: Subject[]): Promise<void> {
  const demos = await Promise.all(subjects.map((s) => startDemo(s.dir)));
  const browser = await launch();
  try {
    for (let i = 0; i < RUNS; i++)
      for (const [n, s] of subjects.entries())
        s.times.push(await coldStart(browser, demos[n]!.url, s.selector));
    for (let i = 0; i < PROFILE_RUNS; i++)
      for (const [n, s] of subjects.entries()) {
        const events = await traceAround(browser, async () => {
          await coldStart(browser, demos[n]!.url, s.selector);
        });
        s.profiles.push(phases(events, 'navigationStart', SHOWN));
      }
  } finally {
    await browser.close();
    await Promise.all(demos.map((d) => d.close()));
  }
}

export default async function startup(): Promise<void> {
  // Built exactly as the app is, so the two differ only in what they hold.
  const shellBuild = buildWeb(['--configuration', 'production,shell'], { stdio: 'ignore' }) as {
    status: number | null;
  };
  if (shellBuild.status !== 0) throw new Error('shell build failed');
  const appJs = initialJs(APP);
  const shellJs = initialJs(SHELL);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `initial JS, app:   ${kib(appJs.raw)} raw, ${kib(appJs.gzip)} gzip, ${appJs.files} files`,
  );
  console.log(
    `initial JS, shell: ${kib(shellJs.raw)} raw, ${kib(shellJs.gzip)} gzip, ${shellJs.files} files`,
  );
  console.log(
    `ratio app/shell:   ${ratio(appJs.raw, shellJs.raw)} raw, ${ratio(appJs.gzip, shellJs.gzip)} gzip`,
  );
  // The ratio also moves when code both carry goes; the gap is what the first screen adds.
  console.log(
    `gap app − shell:   ${kib(appJs.raw - shellJs.raw)} raw, ${kib(appJs.gzip - shellJs.gzip)} gzip`,
  );
  const app: Subject = {
    dir: APP,
    selector: 'page-login ion-button[type="submit"]',
    times: [],
    profiles: [],
  };
  const shell: Subject = {
    dir: SHELL,
    selector: 'page-shell .first-screen',
    times: [],
    profiles: [],
  };
  await firstScreens([app, shell]);
  const appMs = median(app.times);
  const shellMs = median(shell.times);
  const list = (t: number[]) => t.map((x) => x.toFixed(0)).join(', ');
  console.log(`first screen visible (4x CPU slow-down, median of ${RUNS}):`);
  console.log(`  runs (ms): app ${list(app.times)}; shell ${list(shell.times)}`);
  console.log(
    `  app ${appMs.toFixed(0)} ms, shell ${shellMs.toFixed(0)} ms, ratio ${ratio(appMs, shellMs)}`,
  );
  console.log(`  gap app − shell ${(appMs - shellMs).toFixed(0)} ms`);
  // Each app start against the shell start beside it: steadier than the medians on a busy machine.
  const paired = app.times.map((t, i) => t / shell.times[i]!);
  console.log(
    `  paired ratios: median ${median(paired).toFixed(2)}, ` +
      `spread ${Math.min(...paired).toFixed(2)}–${Math.max(...paired).toFixed(2)}`,
  );
  console.log(
    `cold start profile, navigation start to first screen ` +
      `(4x CPU slow-down, median of ${PROFILE_RUNS} traces):`,
  );
  printPhases({
    app: medianPhases(app.profiles, median),
    shell: medianPhases(shell.profiles, median),
  });
}
