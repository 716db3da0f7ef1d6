/*
 * Builds `AppRoot` with test doubles for the device services and checks two things: the order of
 * its start-up steps, and how it appends notifications to the list stored under `myStore`.
 * Start-up steps write their names into the shared `order` array, while the fake plugin keeps its
 * own call list. Storage tests either raise plugin events or call `save` directly, then parse the
 * stored text. A backend with random delays makes overlapping appends show up as lost or reordered
 * entries.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BackButtonControl } from '../device/app-exit';
import { KeyValueStore, STRING_STORE, type StringStore } from '../device/key-value-store';
import { PermissionService } from '../device/permissions';
import {
  OneSignalPushClient,
  PUSH_CLIENT,
  type ClickLike,
  type OneSignalLike,
  type PushClient,
  type PushPayload,
  type WillDisplayLike,
} from '../device/push-client';
import { SplashScreenControl } from '../device/splash-screen';
import { StatusBarControl } from '../device/status-bar';
import { SETTINGS } from '../services/settings';
import { AppNav } from './app-nav';
import { AppRoot } from './app-root';
import { at, present } from '../testing/checked';

/** A backend whose operations finish after random delays, as a device store may. */
function slowBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // The work runs when the timer fires, not when the call is made, so two overlapping operations
  // can take effect in either order. Appends that did not wait for each other would read the same
  // old list and overwrite one another.
  const later = <T>(fn: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(fn()), Math.random() * 3));
  const backend: StringStore = {
    get: ({ key }) => later(() => ({ value: data.get(key) ?? null })),
    set: ({ key, value }) => later(() => void data.set(key, value)),
    remove: ({ key }) => later(() => void data.delete(key)),
  };
  return { data, backend };
}

/** The device plugin's surface, recording calls and letting a test raise its events. */
function fakeOneSignal() {
  const calls: string[] = [];
  const willDisplay: ((e: WillDisplayLike) => void)[] = [];
  const click: ((e: ClickLike) => void)[] = [];
  const plugin = {
    initialize: (appId: string) => void calls.push(`initialize ${appId}`),
    Notifications: {
      addEventListener: (event: string, listener: never) => {
        calls.push(`listen ${event}`);
        // Any event other than `click` lands in the foreground list.
        (event === 'click' ? click : willDisplay).push(listener);
      },
    },
    User: {
      pushSubscription: {
        optIn: () => void calls.push('optIn'),
        optOut: () => void calls.push('optOut'),
      },
    },
  } as OneSignalLike;
  return {
    plugin,
    calls,
    /** A notification arrives while the app is in front. */
    arrive(payload: PushPayload) {
      // `display` is a function, which JSON leaves out, so an entry read back from the store can
      // still equal the plain payload.
      const notification = { ...payload, display: () => void calls.push('display') };
      const event = {
        preventDefault: () => void calls.push('prevent'),
        getNotification: () => notification,
      };
      // Every foreground listener gets the same event object, in the order of registration, as one
      // arrival.
      for (const l of willDisplay) l(event);
    },
    tap(payload: PushPayload) {
      for (const l of click) l({ notification: { ...payload } });
    },
  };
}

/**
 * Lets queued promise continuations run. It is not a wait for the slow backend, whose timers may
 * take longer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const quietLog = { write: () => undefined };
/**
 * The default is evaluated on each call, so every client made without an argument gets a plugin of
 * its own.
 */
const deviceClient = (plugin = fakeOneSignal().plugin) =>
  new OneSignalPushClient(async () => plugin, quietLog);

describe('AppRoot push set-up and save', () => {
  let order: string[];
  afterEach(() => vi.restoreAllMocks());

  function build(store: StringStore, push: PushClient) {
    // The doubles look up `order` when they are called, so they record into the array of the
    // latest build.
    order = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: STRING_STORE, useValue: store },
        KeyValueStore,
        { provide: PUSH_CLIENT, useValue: push },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        {
          provide: TranslateService,
          useValue: { setFallbackLang: () => undefined, use: () => undefined },
        },
        {
          provide: StatusBarControl,
          useValue: {
            styleDefault: async () => void order.push('status bar default'),
            overlaysWebView: async (on: boolean) => void order.push(`overlay ${on}`),
          },
        },
        { provide: SplashScreenControl, useValue: { hide: async () => void order.push('splash') } },
        { provide: MenuController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: AppNav, useValue: {} },
        {
          provide: PermissionService,
          useValue: { requestExternalStorage: async () => void order.push('permission') },
        },
        { provide: BackButtonControl, useValue: { install: () => void order.push('back button') } },
      ],
    });
    // The class is constructed directly, with no template rendered; the injection context is what
    // lets its `inject` calls resolve. The start-up steps follow from construction alone.
    return TestBed.runInInjectionContext(() => new AppRoot());
  }

  it('runs the ready steps in order; push set-up does not wait for the list read, the permission does', async () => {
    let finishRead: (() => void) | undefined;
    // The `get` spy below needs the instance, which exists only once `build` has returned, so it
    // looks it up here at the time of the read.
    const built: AppRoot[] = [];
    const { backend } = slowBackend();
    const store: StringStore = {
      ...backend,
      // Only the `myStore` read is held open, until the test calls `finishRead`; other keys go to
      // the slow backend.
      get: ({ key }) =>
        key === 'myStore'
          ? new Promise((resolve) => (finishRead = () => resolve({ value: null })))
          : backend.get({ key }),
    };
    // When the read is issued, not when the store gets round to it.
    const get = KeyValueStore.prototype.get;
    // A `function` rather than an arrow, because the real `get` must be called with the store
    // instance as `this`.
    vi.spyOn(KeyValueStore.prototype, 'get').mockImplementation(function (
      this: KeyValueStore,
      key: string,
    ) {
      if (key === 'myStore')
        order.push(`read myStore, ${at(built, 0).options().length} menu entries`);
      return get.call(this, key);
    });
    const push: PushClient = {
      start: (id, sender) => void order.push(`start ${id} ${sender}`),
      showInFrontAsSystemNotification: () => void order.push('in front: system'),
      setSubscription: (on) => void order.push(`subscription ${on}`),
      onReceived: () => void order.push('received handler'),
      onOpened: () => void order.push('opened handler'),
      finishSetUp: () => void order.push('finish'),
    };
    built.push(build(store, push));
    await vi.waitFor(() => expect(finishRead).toBeDefined());
    await flush();
    expect(order).toEqual([
      'status bar default',
      'overlay false',
      'splash',
      'read myStore, 7 menu entries',
      `start ${SETTINGS.push.appId} ${SETTINGS.push.senderNumber}`,
      'in front: system',
      'subscription true',
      'received handler',
      'opened handler',
      'finish',
      'back button',
    ]);
    // The list read is still pending here although every push step has run. Releasing it is what
    // lets the permission request follow.
    expect(order).not.toContain('permission');
    finishRead!();
    await vi.waitFor(() => expect(order.at(-1)).toBe('permission'));
  });

  it('drives the device plugin: app id, system display in front, opt-in, both signals', async () => {
    const fake = fakeOneSignal();
    build(slowBackend().backend, deviceClient(fake.plugin));
    await flush();
    // The foreground event is listened to twice, once before the opt-in and once after it.
    expect(fake.calls).toEqual([
      `initialize ${SETTINGS.push.appId}`,
      'listen foregroundWillDisplay',
      'optIn',
      'listen foregroundWillDisplay',
      'listen click',
    ]);
    // Emptied in place, since the plugin keeps writing to this same array. One arrival then
    // reaches both foreground listeners, yet must give a single prevent and a single display.
    fake.calls.length = 0;
    fake.arrive({ title: 'x' });
    expect(fake.calls).toEqual(['prevent', 'display']);
  });

  it('stores all of 50 signals within a few milliseconds, in order, after what was stored', async () => {
    const fake = fakeOneSignal();
    const { data, backend } = slowBackend({ myStore: JSON.stringify([{ title: 'old' }]) });
    build(backend, deviceClient(fake.plugin));
    await flush();

    const expected: unknown[] = [{ title: 'old' }];
    // Nothing is awaited in the loop, so all signals are raised before any backend timer can fire.
    // The ten values 4, 9, up to 49 give two entries each and the other forty give one, so with
    // the old entry the list must reach 61.
    for (let i = 0; i < 50; i++) {
      const payload: PushPayload = { title: `n${i}`, body: `<b>${i}</b>`, additionalData: { i } };
      // Every fifth arrives in front and is then tapped: stored twice, side by side.
      if (i % 5 === 4) {
        fake.arrive(payload);
        fake.tap(payload);
        expected.push(payload, payload);
      } else if (i % 2 === 0) {
        fake.arrive(payload);
        expected.push(payload);
      } else {
        fake.tap(payload);
        expected.push(payload);
      }
    }
    await vi.waitFor(
      () =>
        expect(JSON.parse(present(data.get('myStore'), 'the stored list'))).toHaveLength(
          expected.length,
        ),
      {
        timeout: 5000,
      },
    );
    // The length alone would not reveal swapped entries; this compares content and order.
    expect(JSON.parse(present(data.get('myStore'), 'the stored list'))).toEqual(expected);
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable value', '{oops'],
    ['a value that is not a list', '{"title":"x"}'],
  ])('with %s, the first notification starts a list of one', async (_case, stored) => {
    // An undefined case leaves the key out altogether, so the backend answers null. The other two
    // cases store text that fails to parse, or that parses to an object instead of an array.
    const { data, backend } = slowBackend(stored === undefined ? {} : { myStore: stored });
    const root = build(backend, deviceClient());
    await root.save({ title: 'first' });
    expect(JSON.parse(present(data.get('myStore'), 'the stored list'))).toEqual([
      { title: 'first' },
    ]);
  });

  it('keeps any payload whole, whatever its shape', async () => {
    const { data, backend } = slowBackend();
    const root = build(backend, deviceClient());
    const odd = [{}, { title: 7, body: { nested: [1] } }, 'text', null, [1, 2]];
    // These saves are not awaited. Awaiting only the last one is enough if appends run in the
    // order they were issued, which the assertion relies on.
    for (const p of odd) void root.save(p as PushPayload);
    await root.save({ title: 'last' });
    expect(JSON.parse(present(data.get('myStore'), 'the stored list'))).toEqual([
      ...odd,
      { title: 'last' },
    ]);
  });

  it('a failed read or write loses that one payload only, and the next append goes on', async () => {
    const { data, backend } = slowBackend({ myStore: JSON.stringify([{ title: 'kept' }]) });
    // Names the operation that fails next. It is cleared as it is used, so exactly one call
    // rejects and later ones reach the backend.
    let failNext: 'get' | 'set' | undefined;
    const store: StringStore = {
      ...backend,
      get: (o) =>
        failNext === 'get'
          ? ((failNext = undefined), Promise.reject(new Error('io')))
          : backend.get(o),
      set: (o) =>
        failNext === 'set'
          ? ((failNext = undefined), Promise.reject(new Error('io')))
          : backend.set(o),
    };
    const root = build(store, deviceClient());
    // Start-up reads `myStore` too and would use up the planned failure; the permission request
    // shows that this read is over.
    await vi.waitFor(() => expect(order).toContain('permission'));
    failNext = 'get';
    // A failed read must not count as an empty list, or the following write would erase the `kept`
    // entry. The promise still resolves, so callers see no rejection.
    await expect(root.save({ title: 'lost on read' })).resolves.toBeUndefined();
    failNext = 'set';
    await root.save({ title: 'lost on write' });
    await root.save({ title: 'next' });
    // The failed write left the stored text as it was, so the last save reads a list of one and
    // appends to it.
    expect(JSON.parse(present(data.get('myStore'), 'the stored list'))).toEqual([
      { title: 'kept' },
      { title: 'next' },
    ]);
  });
});
