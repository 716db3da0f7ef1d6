import { TestBed } from '@angular/core/testing';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { KeyValueStore } from '../device/key-value-store';
import { AutoLogoutService } from './auto-logout-service';

describe('AutoLogoutService', () => {
  let stored: Map<string, unknown>;
  let toasts: unknown[][];
  let roots: string[];
  let logs: string[];

  beforeEach(() => {
    // Faked before the service is first injected, so that its timers run on the fake clock.
    vi.useFakeTimers();
    stored = new Map<string, unknown>([
      ['zelv_user', [{}, { usertype: ['EMP'] }]],
      ['zelv_user_vudira', 'EMP001'],
    ]);
    toasts = [];
    roots = [];
    logs = [];
    // Captures the log lines, which the tests use to follow the countdown, and keeps them out of
    // the test output.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KeyValueStore,
          useValue: {
            get: (k: string) => Promise.resolve(stored.get(k) ?? null),
            remove: (k: string) => Promise.resolve(void stored.delete(k)),
          },
        },
        { provide: Feedback, useValue: { toast: (...a: unknown[]) => void toasts.push(a) } },
        { provide: AppNav, useValue: { setRoot: (n: string) => Promise.resolve(!!roots.push(n)) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  const service = () => TestBed.inject(AutoLogoutService);

  // The start at 100 s resets the idle period: 179,999 ms later it is still 1 ms short, and the
  // next millisecond opens the countdown at 2. A single "Timeout" line shows that repeated starts
  // do not attach the reactions again.
  it('after 180 s idle and a 2 s countdown logs out once, however many starts', async () => {
    const s = service();
    s.startIdleWatch();
    s.startIdleWatch();
    await vi.advanceTimersByTimeAsync(100_000);
    s.startIdleWatch();
    await vi.advanceTimersByTimeAsync(179_999);
    expect(roots).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(logs).toContain('Timeout Warning - 2');
    await vi.advanceTimersByTimeAsync(2_000);
    expect(logs.filter((l) => l === 'Timeout')).toHaveLength(1);
    expect(logs).toContain('Timeout Warning - 1');
    expect(toasts).toEqual([['Logout ZELV System due to session expired', 3000, 'bottom']]);
    expect(stored.size).toBe(0);
    expect(roots).toEqual(['LoginPage']);
    // Stopped after the time-out until started again.
    await vi.advanceTimersByTimeAsync(400_000);
    expect(roots).toEqual(['LoginPage']);
  });

  // The key press at 170 s restarts the period, so 181 s later the countdown is 1 s in. The
  // pointer press cancels it, and 2.5 s more passes its old end without a logout. A further 182 s
  // then completes a full period.
  it('activity restarts the idle period, also during the countdown', async () => {
    service().startIdleWatch();
    await vi.advanceTimersByTimeAsync(170_000);
    document.dispatchEvent(new Event('keydown'));
    await vi.advanceTimersByTimeAsync(181_000);
    document.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(2_500);
    expect(roots).toEqual([]);
    await vi.advanceTimersByTimeAsync(182_000);
    expect(roots).toEqual(['LoginPage']);
  });

  // The time-out still fires, but `logout` finds no stored user and returns before the toast and
  // the navigation.
  it('with nobody signed in, the time-out shows nothing and stays on the screen', async () => {
    stored.clear();
    service().startIdleWatch();
    await vi.advanceTimersByTimeAsync(183_000);
    expect(logs).toContain('Timeout');
    expect(toasts).toEqual([]);
    expect(roots).toEqual([]);
  });

  it('runs again with the same settings after a time-out and a new start', async () => {
    const s = service();
    s.startIdleWatch();
    await vi.advanceTimersByTimeAsync(183_000);
    // The first logout removed the user, so one is stored again; otherwise the second time-out
    // would end without navigating.
    stored.set('zelv_user', [{}, { usertype: ['TP'] }]);
    s.startIdleWatch();
    await vi.advanceTimersByTimeAsync(183_000);
    expect(roots).toEqual(['LoginPage', 'LoginPage']);
  });
});
