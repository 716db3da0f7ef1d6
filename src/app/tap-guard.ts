import { Injectable } from '@angular/core';

const HOLD_LIMIT_MS = 3000;

/**
 * Ignores taps while a tap's work has not yet shown its indicator: a busy indicator is
 * created asynchronously, and until it covers the screen a second tap on the same button
 * would send the request again.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private holds = 0;
  private installed = false;

  /**
   * Taps are ignored until the returned release is called, or at most `HOLD_LIMIT_MS`: an
   * indicator that never manages to show must not leave the app deaf for good.
   */
  hold(): () => void {
    this.install();
    this.holds++;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(limit);
      this.holds--;
    };
    const limit = setTimeout(release, HOLD_LIMIT_MS);
    return release;
  }

  get holding(): boolean {
    return this.holds > 0;
  }

  private install(): void {
    if (this.installed || typeof document === 'undefined') return;
    this.installed = true;
    const ignore = (event: Event) => {
      if (this.holds === 0) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    // Capturing on the document runs before any handler of the tapped control or its form.
    document.addEventListener('click', ignore, true);
    document.addEventListener('submit', ignore, true);
  }
}
