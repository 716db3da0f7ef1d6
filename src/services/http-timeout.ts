import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';
import { SETTINGS, type AppSettings } from './settings';

/** The settings' time-out, or the shorter one a browser test set before start-up. */
export function httpTimeoutMs(
  settings: AppSettings = SETTINGS,
  hooks: Window | undefined = globalThis.window,
): number {
  const forTest = hooks?.zelvBrowserTest === true ? hooks.zelvHttpTimeoutMs : undefined;
  return typeof forTest === 'number' && forTest > 0 ? forTest : settings.httpTimeoutMs;
}

/**
 * Every request fails once it has waited this long for its reply, exactly as a dropped
 * connection fails, so it takes its screen's failure path instead of holding it for good.
 */
export const httpTimeoutInterceptor: HttpInterceptorFn = (req, next) => {
  const ms = httpTimeoutMs();
  return next(req).pipe(
    timeout({
      each: ms,
      with: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              status: 0,
              statusText: 'Timed out',
              url: req.urlWithParams,
              error: new ProgressEvent('timeout'),
            }),
        ),
    }),
  );
};
