import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const APP_DIR = 'dist/zelv-app/browser';

/** The built chunk that defines the screen with this selector. */
function chunkOf(selector: string): string {
  const marker = `selectors:[["${selector}"]]`;
  const file = readdirSync(APP_DIR).find(
    (f) => f.endsWith('.js') && readFileSync(join(APP_DIR, f), 'utf8').includes(marker),
  );
  if (!file) throw new Error(`no built screen ${selector}; run "npx ng build" first`);
  return file;
}

/**
 * Opens a screen on the app's navigation stack as a screen of the app would, for screens whose
 * opener lives elsewhere (or that nothing opens). The screen is the app's own built class,
 * found by its selector, and gets its parameters as navigation parameters.
 */
export async function openScreen(
  page: Page,
  selector: string,
  params: Record<string, unknown> = {},
  how: 'push' | 'setRoot' = 'push',
): Promise<void> {
  const file = chunkOf(selector);
  // A string, so the test runner does not rewrite the dynamic import.
  await page.evaluate(`(async () => {
    const mod = await import('/${file}');
    const screen = Object.values(mod).find(
      (v) => typeof v === 'function' && v['ɵcmp']?.selectors?.[0]?.[0] === ${JSON.stringify(selector)},
    );
    await document.querySelector('ion-nav').${how}(screen, ${JSON.stringify(params)});
  })()`);
}
