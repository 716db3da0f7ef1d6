import type { AppNav } from './app-nav';

/**
 * Lets the browser tests reach the registered screens that no control opens, through the same
 * navigation the app uses. Inert unless the test page set `zelvBrowserTest` before start-up.
 */
export function installBrowserTestSeam(nav: AppNav): void {
  if (typeof window === 'undefined' || window.zelvBrowserTest !== true) return;
  window.zelvTestNav = {
    setRoot: (name, params) => nav.setRoot(name, params),
    push: (name, params) => nav.push(name, params),
  };
}
