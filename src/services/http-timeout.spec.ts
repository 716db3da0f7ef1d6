/*
 * Checks the time-out interceptor and the function that picks its length. Fake timers replace real
 * waiting: a request is left open in HttpTestingController while the clock moves up to the limit.
 * The closing table calls httpTimeoutMs directly with its own settings and hooks.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpTimeoutInterceptor, httpTimeoutMs } from './http-timeout';
import { SETTINGS } from './settings';

describe('the request time-out', () => {
  beforeEach(() => {
    // Has to run before a request is sent: the time-out starts its timer on subscription, and one
    // started on the real clock would ignore advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([httpTimeoutInterceptor])),
        provideHttpClientTesting(),
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('fails a request that hangs like a dropped connection, and cancels it', () => {
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    const seen: unknown[] = [];
    http.get('/prod/webservice_updated/user_login').subscribe({
      next: (r) => seen.push(r),
      error: (e: unknown) => seen.push(e),
    });
    const req = backend.expectOne('/prod/webservice_updated/user_login');
    // One millisecond short of the limit nothing may have arrived; the next one must bring the
    // failure.
    vi.advanceTimersByTime(SETTINGS.httpTimeoutMs - 1);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(HttpErrorResponse);
    expect((seen[0] as HttpErrorResponse).status).toBe(0);
    expect(req.cancelled).toBe(true);
  });

  it('lets a reply within the time-out through', () => {
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    const seen: unknown[] = [];
    http.get('/x').subscribe((r) => seen.push(r));
    vi.advanceTimersByTime(SETTINGS.httpTimeoutMs - 1);
    backend.expectOne('/x').flush({ ok: 1 });
    vi.advanceTimersByTime(SETTINGS.httpTimeoutMs);
    expect(seen).toEqual([{ ok: 1 }]);
  });
});

// The hook counts only with the flag set and a positive number; without the flag, or with 0, the
// settings' 60,000 stands.
it.each([
  [{ zelvBrowserTest: true, zelvHttpTimeoutMs: 1500 }, 1500],
  [{ zelvHttpTimeoutMs: 1500 }, 60_000],
  [{ zelvBrowserTest: true, zelvHttpTimeoutMs: 0 }, 60_000],
  [undefined, 60_000],
])('with the hooks %j the time-out is %i ms', (hooks, ms) => {
  expect(httpTimeoutMs({ ...SETTINGS, httpTimeoutMs: 60_000 }, hooks as Window | undefined)).toBe(
    ms,
  );
});
