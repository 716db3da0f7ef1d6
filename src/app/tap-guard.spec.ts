import { TestBed } from '@angular/core/testing';
import { AppNav } from './app-nav';
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps and form submissions while held, and only then', () => {
    document.body.innerHTML = '<form><button type="button">Know My Status</button></form>';
    const button = document.querySelector('button')!;
    const form = document.querySelector('form')!;
    const tapped = vi.fn();
    const submitted = vi.fn((e: Event) => e.preventDefault());
    button.addEventListener('click', tapped);
    form.addEventListener('submit', submitted);
    const guard = TestBed.inject(TapGuard);

    const release = guard.hold();
    const second = guard.hold();
    button.click();
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    release();
    release();
    // One hold is still open.
    button.click();
    expect([tapped.mock.calls.length, submitted.mock.calls.length]).toEqual([0, 0]);
    second();
    button.click();
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    expect([tapped.mock.calls.length, submitted.mock.calls.length, guard.holding]).toEqual([
      1,
      1,
      false,
    ]);
  });
});

it('lets taps through again after a hold that is never released', () => {
  vi.useFakeTimers();
  try {
    document.body.innerHTML = '<button type="button">Login</button>';
    const tapped = vi.fn();
    document.querySelector('button')!.addEventListener('click', tapped);
    const guard = TestBed.inject(TapGuard);
    guard.hold();
    vi.advanceTimersByTime(2999);
    document.querySelector('button')!.click();
    vi.advanceTimersByTime(1);
    document.querySelector('button')!.click();
    expect(tapped).toHaveBeenCalledTimes(1);
  } finally {
    vi.useRealTimers();
  }
});

describe('AppNav', () => {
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
    await vi.waitFor(() => expect(pushed).toHaveLength(1), { timeout: 10_000 });
    finish();
    expect(await first).toBe(true);
    const third = nav.push('TpRatingSearchResultPage');
    await vi.waitFor(() => expect(pushed).toHaveLength(2), { timeout: 10_000 });
    finish();
    expect(await third).toBe(true);
  });
});
