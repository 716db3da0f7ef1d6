import type { AppNav, NavParams } from './app-nav';
import type { ScreenName } from './screens';

interface SeamWindow {
  zelvBrowserTest?: unknown;
  zelvTestNav?: {
    setRoot(name: ScreenName, params?: NavParams): Promise<boolean>;
    push(name: ScreenName, params?: NavParams): Promise<boolean>;
  };
}

/**
 * Lets the browser tests reach the registered screens that no control opens, through the same
 * navigation the app uses. Inert unless the test page set `zelvBrowserTest` before start-up.
 */
export function installBrowserTestSeam(nav: AppNav): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as SeamWindow;
  if (w.zelvBrowserTest !== true) return;
  w.zelvTestNav = {
    setRoot: (name, params) => nav.setRoot(name, params),
    push: (name, params) => nav.push(name, params),
  };
}
