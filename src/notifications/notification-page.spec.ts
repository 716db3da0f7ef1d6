/*
 * Checks that the inbox lists stored payloads and opens one modal at a time. Each test gets its
 * page from `build`, with a fake string store and a fake modal controller that records the options
 * of each modal in `modals`. The page reads its store in the constructor, so the tests wait with
 * `flush` before they look at `items`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppNav } from '../app/app-nav';
import { KeyValueStore, STRING_STORE, type StringStore } from '../device/key-value-store';
import { NotificationPage } from './notification-page';
import { SampleModalPage } from './sample-modal-page';

/**
 * A timer runs after the pending promise callbacks, so one call lets a chain of resolved promises
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationPage', () => {
  let modals: Record<string, unknown>[];
  /** Closes every modal opened so far, as its "OK" would. */
  let dismissAll: () => void;

  function build(store: StringStore) {
    modals = [];
    const dismissers: (() => void)[] = [];
    // `splice(0)` empties the list as it returns it, so each modal is closed once and a later call
    // touches just those opened since.
    dismissAll = () => dismissers.splice(0).forEach((d) => d());
    TestBed.configureTestingModule({
      providers: [
        { provide: STRING_STORE, useValue: store },
        KeyValueStore,
        { provide: AppNav, useValue: {} },
        {
          provide: ModalController,
          useValue: {
            create: async (opts: Record<string, unknown>) => {
              modals.push(opts);
              // Keeping the resolver leaves `onDidDismiss` pending, as for a modal still open,
              // until `dismissAll` runs.
              const dismissed = new Promise<void>((r) => dismissers.push(r));
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
      ],
    });
    // The class is built directly, without its template; its `inject` calls need the injection
    // context.
    return TestBed.runInInjectionContext(() => new NotificationPage());
  }

  const holding = (value: string | null): StringStore => ({
    get: async () => ({ value }),
    set: async () => undefined,
    remove: async () => undefined,
  });

  it('lists the stored payloads newest first', async () => {
    const page = build(holding(JSON.stringify([{ title: 'A' }, { title: 'B' }, { title: 'C' }])));
    await flush();
    expect(page.items()).toEqual([{ title: 'C' }, { title: 'B' }, { title: 'A' }]);
  });

  // The empty state is `undefined`, not an empty array, even when `[]` is stored.
  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['a value that is not a list', '{"title":"x"}'],
    ['an unreadable value', '{oops'],
  ])('with %s shows the empty state', async (_case, value) => {
    const page = build(holding(value));
    await flush();
    expect(page.items()).toBeUndefined();
  });

  it('shows the empty state while the read is pending and after it fails', async () => {
    // The `!` tells the compiler that `fail` gets a value: the promise callback assigns it as soon
    // as `get` is called.
    let fail!: (e: Error) => void;
    const page = build({
      ...holding(null),
      get: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    await flush();
    expect(page.items()).toBeUndefined();
    fail(new Error('io'));
    await flush();
    expect(page.items()).toBeUndefined();
  });

  it.each([
    ['title and body', { title: '<b>T</b>', body: 'B' }, { title: '<b>T</b>', body: 'B' }],
    ['a title only', { title: 'T' }, { title: 'T', body: undefined }],
    ['texts of another type', { title: 7, body: { x: 1 } }, { title: '7', body: undefined }],
    ['no record at all', null, { title: undefined, body: undefined }],
  ])('a card with %s opens the modal with its texts', async (_case, item, props) => {
    const page = build(holding(null));
    // This promise ends after the modal is closed, so it is awaited below `dismissAll`; awaiting
    // it here would hang the test.
    const open = page.openModal(item);
    await flush();
    dismissAll();
    await open;
    expect(modals).toEqual([
      expect.objectContaining({ component: SampleModalPage, componentProps: props }),
    ]);
  });

  it('opens one modal for taps that land before it shows, and another once it is closed', async () => {
    const page = build(holding(null));
    const first = page.openModal({ title: 'A' });
    // Called with no wait in between, so it lands while the first call is still creating its
    // modal.
    void page.openModal({ title: 'B' });
    await flush();
    expect(modals.map((m) => m['componentProps'])).toEqual([{ title: 'A', body: undefined }]);
    dismissAll();
    // Lets the first call's `finally` clear the guard; without this wait the tap for `C` would be
    // ignored.
    await first;
    void page.openModal({ title: 'C' });
    await flush();
    expect(modals).toHaveLength(2);
  });
});
