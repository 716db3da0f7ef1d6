/*
 * Checks how `AppNav` settles navigations that overlap. `setUp` replaces screen loaders with
 * promises the test resolves by hand, so a test decides which screen finishes loading first, and
 * it records the stack calls that follow. The tests then compare the boolean each navigation
 * returns with those recorded calls. The last two tests do without `setUp`: one never attaches a
 * stack, the other holds the stack's own push open.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { AppNav } from './app-nav';
import type { ScreenName } from './screen-name';
import { SCREENS } from './screens';

class Slow {}
class Fast {}

/** A screen loader that waits for `resolve`, and the stack calls the navigation makes. */
function setUp() {
  // Filled when a loader is called, not when `load` is. Loading the same name again replaces its
  // resolver, so `finish` releases the latest load.
  const loaders = new Map<ScreenName, () => void>();
  const load = (name: ScreenName, screen: Type<unknown>) =>
    vi
      .spyOn(SCREENS, name)
      .mockImplementation(() => new Promise((resolve) => loaders.set(name, () => resolve(screen))));
  const calls: string[] = [];
  const stack = {
    setRoot: async (screen: Type<unknown>) => (calls.push(`setRoot ${screen.name}`), true),
    push: async (screen: Type<unknown>) => (calls.push(`push ${screen.name}`), true),
  };
  const nav = TestBed.inject(AppNav);
  // Only the two stack calls the navigation makes here.
  nav.attach(stack as Partial<IonNav> as IonNav);
  const finish = async (name: ScreenName) => {
    loaders.get(name)?.();
    // Resolving only queues the continuations inside `AppNav`; a zero timeout lets them run before
    // the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { nav, load, calls, finish };
}

describe('AppNav', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a slower, earlier root change loses to a later one', async () => {
    const { nav, load, calls, finish } = setUp();
    load('GalleryPage', Slow);
    load('HomePage', Fast);
    const earlier = nav.setRoot('GalleryPage');
    const later = nav.setRoot('HomePage');
    await finish('HomePage');
    await finish('GalleryPage');
    // The two calls take generations 1 and 2. When GalleryPage finally loads, its 1 no longer
    // matches 2, so it returns false without touching the stack.
    expect(await Promise.all([earlier, later])).toEqual([false, true]);
    expect(calls).toEqual(['setRoot Fast']);
  });

  it('a push issued before a root change is dropped; one issued after it lands', async () => {
    const { nav, load, calls, finish } = setUp();
    load('PostPage', Slow);
    load('HomePage', Fast);
    const pushed = nav.push('PostPage');
    const root = nav.setRoot('HomePage');
    await finish('HomePage');
    await finish('PostPage');
    expect(await Promise.all([pushed, root])).toEqual([false, true]);

    // The dropped push has cleared the pushing flag in its `finally`, so this one is accepted, and
    // the generation stays at 1 until its screen arrives.
    const after = nav.push('PostPage');
    await finish('PostPage');
    expect(await after).toBe(true);
    expect(calls).toEqual(['setRoot Fast', 'push Slow']);
  });

  it('before the stack exists nothing is shown and nothing can go back', async () => {
    const nav = TestBed.inject(AppNav);
    vi.spyOn(SCREENS, 'HomePage').mockResolvedValue(Fast);
    expect(await nav.setRoot('HomePage')).toBe(false);
    expect(await nav.push('HomePage')).toBe(false);
    expect(await nav.canGoBack()).toBe(false);
    await expect(nav.pop()).resolves.toBeUndefined();
  });

  it('ignores a second push while the first is under way', async () => {
    const pushed: unknown[] = [];
    let finish: () => void = () => undefined;
    const nav = TestBed.inject(AppNav);
    nav.attach({
      push: (screen: unknown) => {
        pushed.push(screen);
        return new Promise<void>((r) => (finish = r));
      },
    } as never);
    const first = nav.push('TpRatingSearchResultPage');
    const second = nav.push('TpRatingSearchResultPage');
    expect(await second).toBe(false);
    // The screen's own loader runs here, so the stack call comes after an unknown delay and has to
    // be polled for.
    await vi.waitFor(() => expect(pushed).toHaveLength(1), { timeout: 10_000 });
    finish();
    expect(await first).toBe(true);
    const third = nav.push('TpRatingSearchResultPage');
    await vi.waitFor(() => expect(pushed).toHaveLength(2), { timeout: 10_000 });
    finish();
    expect(await third).toBe(true);
  });
});
