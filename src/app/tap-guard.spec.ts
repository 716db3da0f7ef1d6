/*
 * Shows that TapGuard swallows clicks and submits while a hold is open, and that a hold ends by
 * its release or by the time limit. DOM events go to a button and a form in the document, and
 * spies count what gets through.
 */
import { TestBed } from '@angular/core/testing';
import { present } from '../testing/checked';
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps and form submissions while held, and only then', () => {
    document.body.innerHTML = '<form><button type="button">Know My Status</button></form>';
    const button = present(document.querySelector('button'), 'the button');
    const form = present(document.querySelector('form'), 'the form');
    const tapped = vi.fn();
    const submitted = vi.fn((e: Event) => e.preventDefault());
    button.addEventListener('click', tapped);
    form.addEventListener('submit', submitted);
    const guard = TestBed.inject(TapGuard);

    const release = guard.hold();
    const second = guard.hold();
    button.click();
    form.dispatchEvent(new Event('submit', { cancelable: true }));
    // Released twice on purpose: the second call must not count, or it would use up the other
    // hold.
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

  it('lets taps through again after a hold that is never released', () => {
    // Comes before hold, so that its timeout lands on the fake clock.
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<button type="button">Login</button>';
      const button = present(document.querySelector('button'), 'the button');
      const tapped = vi.fn();
      button.addEventListener('click', tapped);
      const guard = TestBed.inject(TapGuard);
      guard.hold();
      // One millisecond short of the 3000 limit, so this click is ignored and just the next one
      // counts.
      vi.advanceTimersByTime(2999);
      button.click();
      vi.advanceTimersByTime(1);
      button.click();
      expect(tapped).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
