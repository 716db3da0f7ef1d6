import { InjectionToken, inject } from '@angular/core';
import { DebugLog } from './debug-log';
import { isNative } from './native';

/**
 * One notification's payload exactly as the push service delivers it. The app stores it whole;
 * only `title` and `body` are ever read, and neither is trusted to be there or to be text.
 */
export interface PushPayload {
  title?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

export type PushHandler = (payload: PushPayload) => void;

/** The push service as the app's start-up uses it. */
export interface PushClient {
  /** Starts the client. The sender number is a setting that current device clients ignore. */
  start(appId: string, senderNumber: string): void;
  /** A notification that arrives while the app is in front shows in the system's area. */
  showInFrontAsSystemNotification(): void;
  setSubscription(on: boolean): void;
  onReceived(handler: PushHandler): void;
  onOpened(handler: PushHandler): void;
  finishSetUp(): void;
}

/** The part of the device plugin that the app uses. */
export interface OneSignalLike {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'foregroundWillDisplay', listener: (e: WillDisplayLike) => void): void;
    addEventListener(event: 'click', listener: (e: ClickLike) => void): void;
  };
  User: { pushSubscription: { optIn(): void; optOut(): void } };
}

export interface WillDisplayLike {
  preventDefault(discard?: boolean): void;
  getNotification(): PushPayload & { display(): void };
}

export interface ClickLike {
  notification: PushPayload;
}

/**
 * The device's push client. The plugin loads on first use, so every call waits for it; calls
 * still reach it in the order they were made.
 */
export class OneSignalPushClient implements PushClient {
  private plugin: Promise<OneSignalLike | undefined>;

  constructor(
    load: () => Promise<OneSignalLike>,
    private readonly log: DebugLog,
  ) {
    this.plugin = load().catch(() => {
      this.log.write('Push client not available');
      return undefined;
    });
  }

  private call(op: (plugin: OneSignalLike) => void): void {
    this.plugin = this.plugin.then((plugin) => {
      if (!plugin) return plugin;
      try {
        op(plugin);
      } catch {
        this.log.write('Push client call failed');
      }
      return plugin;
    });
  }

  start(appId: string, _senderNumber: string): void {
    this.call((p) => p.initialize(appId));
  }

  showInFrontAsSystemNotification(): void {
    this.call((p) =>
      p.Notifications.addEventListener('foregroundWillDisplay', (e) => {
        e.preventDefault();
        e.getNotification().display();
      }),
    );
  }

  setSubscription(on: boolean): void {
    this.call((p) => (on ? p.User.pushSubscription.optIn() : p.User.pushSubscription.optOut()));
  }

  onReceived(handler: PushHandler): void {
    this.call((p) =>
      p.Notifications.addEventListener('foregroundWillDisplay', (e) =>
        handler(e.getNotification()),
      ),
    );
  }

  onOpened(handler: PushHandler): void {
    this.call((p) => p.Notifications.addEventListener('click', (e) => handler(e.notification)));
  }

  /** This plugin's set-up has no closing call. */
  finishSetUp(): void {
    return;
  }
}

/** A browser has no push service: the feed on `window.demoPush` stands in for it. */
export class BrowserPushClient implements PushClient {
  private readonly received: PushHandler[] = [];
  private readonly opened: PushHandler[] = [];

  start(): void {
    return;
  }

  showInFrontAsSystemNotification(): void {
    return;
  }

  setSubscription(): void {
    return;
  }

  onReceived(handler: PushHandler): void {
    this.received.push(handler);
  }

  onOpened(handler: PushHandler): void {
    this.opened.push(handler);
  }

  /** The feed appears only now, so whoever waits for it knows the handlers are in place. */
  finishSetUp(): void {
    const deliver = (handlers: PushHandler[], payload: unknown) => {
      for (const handler of handlers) handler(payload as PushPayload);
    };
    window.demoPush = {
      receive: (payload) => deliver(this.received, payload),
      open: (payload) => deliver(this.opened, payload),
    };
  }
}

/** The CommonJS plugin arrives either as the default export or wrapped once more. */
async function loadOneSignal(): Promise<OneSignalLike> {
  const mod: { default: unknown } = await import('onesignal-cordova-plugin');
  const plugin = mod.default as OneSignalLike & { default?: OneSignalLike };
  return typeof plugin.initialize === 'function' ? plugin : plugin.default!;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT', {
  providedIn: 'root',
  factory: () =>
    isNative() ? new OneSignalPushClient(loadOneSignal, inject(DebugLog)) : new BrowserPushClient(),
});
