/*
 * Takes the client from its injection token, as the app does, and runs the same start-up calls
 * against the browser and the device variant. The browser client is checked by what its demo feed
 * delivers to the handlers, the device client by the lines it logs when the plugin cannot work.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { DebugLog } from './debug-log';
import {
  BrowserPushClient,
  OneSignalPushClient,
  PUSH_CLIENT,
  type PushPayload,
} from './push-client';

describe('push client', () => {
  // The feed is a property of the global window, so it would still be there for the device test,
  // which expects none.
  afterEach(() => delete window.demoPush);

  // Stops short of finishSetUp, so a test can look at the window both before and after that call.
  function setUp() {
    const client = TestBed.inject(PUSH_CLIENT);
    const got: string[] = [];
    client.start('id', '123');
    client.showInFrontAsSystemNotification();
    client.setSubscription(true);
    client.onReceived((p: PushPayload) => void got.push(`received ${String(p['title'])}`));
    client.onOpened((p: PushPayload) => void got.push(`opened ${String(p['title'])}`));
    return { client, got };
  }

  it('in a browser offers the demo feed once set-up has ended', () => {
    const { client, got } = setUp();
    expect(client).toBeInstanceOf(BrowserPushClient);
    expect(window.demoPush).toBeUndefined();
    client.finishSetUp();
    window.demoPush!.receive({ title: 'a' });
    window.demoPush!.open({ title: 'a' });
    window.demoPush!.open({ title: 'b' });
    expect(got).toEqual(['received a', 'opened a', 'opened b']);
  });

  it('on a device uses the plugin and offers no feed', async () => {
    // Must come before setUp: the token's factory asks isNative once, when the client is first
    // injected.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const lines: string[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: DebugLog, useValue: { write: (l: string) => void lines.push(l) } }],
    });
    const { client } = setUp();
    client.finishSetUp();
    expect(client).toBeInstanceOf(OneSignalPushClient);
    expect(window.demoPush).toBeUndefined();
    // Outside a device web view the plugin has no bridge: its calls fail quietly.
    await vi.waitFor(() => expect(lines.length).toBeGreaterThan(0));
    // A failed load and a failed single call log different texts, but both begin with these words.
    expect(lines.every((l) => l.startsWith('Push client'))).toBe(true);
  });
});
