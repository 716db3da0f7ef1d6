/*
 * Checks the order in which `Feedback` creates, shows and closes its overlays, using fake
 * controllers that log each call instead of drawing anything. Every case builds a fresh fake and
 * service, starts an overlay, and lets the pending promises run with `settle` before it reads the
 * log. Creation can also be held back, which opens the gap in which an indicator is dismissed
 * before it exists.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, throwError } from 'rxjs';
import { closingWith, Feedback, OVERLAY_CONTROLLERS, type Overlay } from './feedback';

/** Overlay controllers that record what is created and what happens to it, in order. */
function fakeControllers() {
  const events: string[] = [];
  const created: unknown[] = [];
  let releaseCreate: () => void = () => undefined;
  let holdCreate = false;
  const maker = (kind: string) =>
    Promise.resolve({
      async create(options: unknown): Promise<Overlay> {
        // Recorded before any wait, so the options can be read even while creation is held.
        created.push(options);
        if (holdCreate) await new Promise<void>((r) => (releaseCreate = r));
        return {
          present: async () => void events.push(`${kind} present`),
          dismiss: async () => (events.push(`${kind} dismiss`), true),
          onDidDismiss: () => new Promise(() => undefined),
          remove: () => void events.push(`${kind} remove`),
        };
      },
    });
  const controllers = {
    loading: () => maker('loading'),
    toasts: () => maker('toast'),
    alerts: () => maker('alert'),
  };
  return {
    controllers,
    events,
    created,
    /** Keeps every later `create` waiting until `release` is called. */
    hold: () => (holdCreate = true),
    // Looks up `releaseCreate` at call time, because `create` replaces the initial no-op only once
    // it is waiting.
    release: () => releaseCreate(),
  };
}

/**
 * A timer fires after the queued promise callbacks, so the whole chain of already resolved fakes
 * has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Feedback', () => {
  function build() {
    const fake = fakeControllers();
    TestBed.configureTestingModule({
      providers: [{ provide: OVERLAY_CONTROLLERS, useValue: fake.controllers }],
    });
    return { feedback: TestBed.inject(Feedback), ...fake };
  }

  it('an indicator dismissed before it has shown is removed and never appears', async () => {
    const { feedback, events, hold, release } = build();
    hold();
    const busy = feedback.busy('Please wait', 60000);
    // Lets the chain reach the held `create`; a `release` before that would call the no-op and
    // leave the creation waiting.
    await settle();
    busy.dismiss();
    release();
    await settle();
    expect(events).not.toContain('loading present');
    // Only the first entry is checked: `dismiss` also waits for the created overlay and calls its
    // `dismiss` after the removal.
    expect(events[0]).toBe('loading remove');
  });

  it('an indicator dismissed once it shows closes once, however often it is dismissed', async () => {
    const { feedback, events } = build();
    const busy = feedback.busy('Sending...');
    await settle();
    busy.dismiss();
    busy.dismiss();
    await settle();
    expect(events).toEqual(['loading present', 'loading dismiss']);
  });

  it.each<[string, () => (f: Feedback) => unknown, object]>([
    [
      'an indicator with a lifetime',
      () => (f) => f.busy('Please wait', 10000),
      { message: 'Please wait', duration: 10000 },
    ],
    ['an indicator without one', () => (f) => f.busy('Please wait'), { message: 'Please wait' }],
    [
      'an indicator with lifetime 0 has none',
      () => (f) => f.busy('Please wait', 0),
      { message: 'Please wait' },
    ],
    [
      'a toast at a place',
      () => (f) => f.toast('Sent', 3000, 'bottom'),
      { message: 'Sent', duration: 3000, position: 'bottom' },
    ],
    [
      "a toast at the framework's default place",
      () => (f) => f.toast('There are no more data.', 2000),
      { message: 'There are no more data.', duration: 2000 },
    ],
  ])('%s is created with exactly its text and lifetime', async (_name, show, options) => {
    const { feedback, created, events } = build();
    show()(feedback);
    await settle();
    expect(created).toEqual([options]);
    // The fake keeps no time, so a lifetime is only passed on and no dismissal follows.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/present$/);
  });

  // `finalize` runs on completion, error and unsubscribing alike, so each row ends its stream in
  // one of these ways; in the first, `complete` closes the indicator, not `next`.
  it.each<[string, (busy: { dismiss(): void }) => void]>([
    [
      'a reply',
      (busy) => {
        const reply = new Subject<unknown>();
        reply.pipe(closingWith(busy)).subscribe();
        reply.next({});
        reply.complete();
      },
    ],
    [
      'a failure',
      (busy) =>
        throwError(() => new Error('500'))
          .pipe(closingWith(busy))
          .subscribe({ error: () => undefined }),
    ],
    ['a cancel', (busy) => NEVER.pipe(closingWith(busy)).subscribe().unsubscribe()],
  ])('an indicator tied to a request closes once the request ends with %s', async (_name, end) => {
    const { feedback, events } = build();
    const busy = feedback.busy('Please wait', 60000);
    // The indicator has to be showing before the request ends, otherwise it would be removed
    // without ever being presented.
    await settle();
    end(busy);
    await settle();
    expect(events).toEqual(['loading present', 'loading dismiss']);
  });
});
