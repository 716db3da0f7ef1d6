// What the app puts on, or reads from, `window` for the browser tests and the demo.
import type { ScreenName } from './app/screen-name';

/** What the browser build offers to play the push service. */
export interface DemoPushFeed {
  /** A notification arrives while the app is in front. */
  receive(payload: unknown): void;
  /** The user taps a notification in the system's area. */
  open(payload: unknown): void;
}

/** The browser tests' way to the registered screens that no control opens. */
export interface TestNav {
  setRoot(name: ScreenName, params?: Record<string, unknown>): Promise<boolean>;
  push(name: ScreenName, params?: Record<string, unknown>): Promise<boolean>;
}

declare global {
  interface Window {
    demoPush?: DemoPushFeed;
    /** Set by a browser test before start-up: only then does the app offer `zelvTestNav`. */
    zelvBrowserTest?: boolean;
    zelvTestNav?: TestNav;
    /** Set by a browser test before start-up: a shorter request time-out than the settings'. */
    zelvHttpTimeoutMs?: number;
  }
}
