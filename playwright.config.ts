/*
 * Runs the browser tests against the demo server, which Playwright starts itself, in a phone-sized
 * touch viewport with the Chromium that the shared helper finds.
 */
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the npm scripts
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium-path.mjs';

/**
 * The server's PORT, the readiness URL and `baseURL` are all built from this one value, so they
 * cannot drift apart.
 */
const port = Number(process.env['E2E_PORT'] ?? 8123);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium() as string,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx demo-server/main.ts`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/prod/live-chat/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
