import { Injectable, inject } from '@angular/core';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { DEFAULT_INTERRUPTS, IdleDetector } from '../device/idle-detector';
import { KeyValueStore } from '../device/key-value-store';
import { DebugLog } from '../device/debug-log';
import { ZELV_USER, ZELV_USER_VUDIRA, isStoredRecord } from '../services/stored-user';

/** Signs out whoever leaves the app untouched for 180 s, after a 2 s countdown. */
@Injectable({ providedIn: 'root' })
export class AutoLogoutService {
  private readonly store = inject(KeyValueStore);
  private readonly idle = inject(IdleDetector);
  private readonly feedback = inject(Feedback);
  private readonly navCtrl = inject(AppNav);
  private readonly log = inject(DebugLog);
  private reactionsAttached = false;

  /** Starts the watch, or restarts its idle period when already running. */
  startIdleWatch(): void {
    this.idle.setIdle(180);
    this.idle.setTimeout(2);
    this.idle.setInterrupts(DEFAULT_INTERRUPTS);
    if (!this.reactionsAttached) {
      this.reactionsAttached = true;
      this.idle.onTimeoutWarning((left) => this.log.write('Timeout Warning - ' + left));
      this.idle.onTimeout(() => {
        this.log.write('Timeout');
        void this.logout();
      });
    }
    this.idle.watch();
  }

  /**
   * The expiry logout. Nobody is signed in any more after a logout by hand; then the time-out
   * shows nothing and leaves the screen as it is.
   */
  async logout(): Promise<void> {
    const user = await this.store.get(ZELV_USER);
    if (!isStoredRecord(user)) return;
    void this.feedback.toast('Logout ZELV System due to session expired', 3000, 'bottom');
    this.store.remove(ZELV_USER).catch(() => undefined);
    this.store.remove(ZELV_USER_VUDIRA).catch(() => undefined);
    void this.navCtrl.setRoot('LoginPage');
  }
}
