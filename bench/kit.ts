import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createDemoServer } from '../demo-server/server';
import { setKnobs } from '../demo-server/knobs';
// @ts-expect-error plain ESM helper shared with the npm scripts
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium-path.mjs';

export interface DemoHandle {
  url: string;
  close(): Promise<void>;
}

/** Starts the demo back end in-process, serving a built app, with a fixed latency. */
export async function startDemo(
  appDir = 'dist/zelv-app/browser',
  latencyMs = 0,
): Promise<DemoHandle> {
  setKnobs('default', { latencyMs });
  const server = createDemoServer({ appDir: resolve(appDir) });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() as string,
    args: CHROMIUM_ARGS,
  });
}

/** A fresh phone-sized page, optionally with the CPU slowed down by `cpuSlowdown`×. */
export async function phonePage(browser: Browser, cpuSlowdown = 1): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export function ratio(a: number, b: number): string {
  return (a / b).toFixed(2);
}

/** A benchmark prints its own lines; it returns nothing. */
export type Bench = () => Promise<void>;
