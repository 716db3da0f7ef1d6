import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { DebugLog } from '../device/debug-log';

const methodOfFailure = new WeakMap<object, string>();

/** Remembers each failed request's method so the error handler can name it. */
export const rememberMethodInterceptor: HttpInterceptorFn = (req, next) =>
  next(req).pipe(
    catchError((err: unknown) => {
      if (err !== null && typeof err === 'object') methodOfFailure.set(err, req.method);
      return throwError(() => err);
    }),
  );

/** "GET /path 500": the query is left out, it carries passwords and company ids. */
export function describeHttpFailure(err: HttpErrorResponse): string {
  let path = '';
  if (err.url) {
    try {
      path = new URL(err.url, 'http://relative.invalid').pathname;
    } catch {
      path = err.url.split('?')[0] ?? '';
    }
  }
  const method = methodOfFailure.get(err) ?? 'HTTP';
  return `${method} ${path} ${err.status}`;
}

/**
 * The standard error handler: every failure nobody handled becomes one debug line.
 * HTTP failures are described without their query or body.
 */
@Injectable()
export class DebugLogErrorHandler implements ErrorHandler {
  private readonly log = inject(DebugLog);

  handleError(error: unknown): void {
    if (error instanceof HttpErrorResponse) {
      this.log.write('Request failed: ' + describeHttpFailure(error));
      return;
    }
    const text = error instanceof Error ? `${error.name}: ${error.message}` : 'Unhandled failure';
    this.log.write(text);
  }
}
