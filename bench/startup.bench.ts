import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, median, phonePage, ratio, startDemo } from './kit';

const APP = 'dist/zelv-app/browser';
const SHELL = 'dist/bench-shell/browser';
const RUNS = 7;

/**
 * The JavaScript the first page load needs: the entry script and every chunk it imports
 * statically, transitively (index.html preloads only the first few of them).
 */
export function initialJs(dir: string): { raw: number; gzip: number } {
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
  return { raw, gzip };
}

/** ms from navigation start until the first screen's marker element is visible. */
async function timeToFirstScreen(appDir: string, visibleSelector: string): Promise<number> {
  const demo = await startDemo(appDir);
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser, 4);
      await page.goto(demo.url, { waitUntil: 'commit' });
      const t = await page.waitForFunction(
        (sel) => {
          const el = document.querySelector(sel);
          if (!el) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
            ? performance.now()
            : false;
        },
        visibleSelector,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push((await t.jsonValue()) as number);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  return median(times);
}

export default async function startup(): Promise<void> {
  const shellBuild = spawnSync('npx', ['ng', 'build', '--configuration', 'production,shell'], {
    stdio: 'ignore',
  });
  if (shellBuild.status !== 0) throw new Error('shell build failed');
  const app = initialJs(APP);
  const shell = initialJs(SHELL);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`initial JS, app:   ${kib(app.raw)} raw, ${kib(app.gzip)} gzip`);
  console.log(`initial JS, shell: ${kib(shell.raw)} raw, ${kib(shell.gzip)} gzip`);
  console.log(
    `ratio app/shell:   ${ratio(app.raw, shell.raw)} raw, ${ratio(app.gzip, shell.gzip)} gzip`,
  );
  const appMs = await timeToFirstScreen(APP, 'page-login ion-button[type="submit"]');
  const shellMs = await timeToFirstScreen(SHELL, 'page-shell .first-screen');
  console.log(`first screen visible (4x CPU slow-down, median of ${RUNS}):`);
  console.log(
    `  app ${appMs.toFixed(0)} ms, shell ${shellMs.toFixed(0)} ms, ratio ${ratio(appMs, shellMs)}`,
  );
}
