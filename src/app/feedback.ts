import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions } from '@ionic/core/components';
import { topScreen, whenDiscarded } from './screen-lifetime';
import { TapGuard } from './tap-guard';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** A busy indicator that can be closed at any time, even before it has finished showing. */
export interface BusyIndicator {
  dismiss(): void;
}

export interface BusyOptions {
  /** Stays when its screen is left, for a request whose reply still shows after leaving. */
  outlivesScreen?: boolean;
}

/**
 * Busy indicators, toasts and alerts with the screens' own texts and lifetimes. The overlay
 * components load on first use, which keeps them out of the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly taps = inject(TapGuard);
  private loadingCtl?: Promise<LoadingController>;
  private toastCtl?: Promise<ToastController>;
  private alertCtl?: Promise<AlertController>;

  private loading(): Promise<LoadingController> {
    return (this.loadingCtl ??= import('@ionic/angular/loading-controller').then(
      (m) => new m.LoadingController(),
    ));
  }

  private toasts(): Promise<ToastController> {
    return (this.toastCtl ??= import('@ionic/angular/toast-controller').then(
      (m) => new m.ToastController(),
    ));
  }

  private alerts(): Promise<AlertController> {
    return (this.alertCtl ??= import('@ionic/angular/alert-controller').then(
      (m) => new m.AlertController(),
    ));
  }

  /**
   * Shows `message`; closes at `dismiss()` or after `durationMs` when given, whichever is
   * first, and with the screen that opened it. Taps are ignored until it shows.
   */
  busy(message: string, durationMs?: number, options: BusyOptions = {}): BusyIndicator {
    let dismissed = false;
    const release = this.taps.hold();
    const shown = this.loading()
      .then((ctl) => ctl.create({ message, ...(durationMs ? { duration: durationMs } : {}) }))
      .then(async (el) => {
        if (dismissed) {
          el.remove();
          return el;
        }
        // The screen on top by now is the one that opened it, even from its constructor.
        const owner = options.outlivesScreen ? undefined : topScreen();
        if (owner) {
          const stop = whenDiscarded(owner, () => indicator.dismiss());
          void el.onDidDismiss().then(stop);
        }
        await el.present();
        return el;
      })
      .finally(release);
    const indicator: BusyIndicator = {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        release();
        void shown.then((el) => el.dismiss()).catch(() => undefined);
      },
    };
    return indicator;
  }

  /** A toast; without a position it shows at the framework's default place. */
  async toast(message: string, durationMs: number, position?: ToastPosition): Promise<void> {
    const toast = await (
      await this.toasts()
    ).create({
      message,
      duration: durationMs,
      ...(position ? { position } : {}),
    });
    await toast.present();
  }

  async alert(options: AlertOptions): Promise<void> {
    const alert = await (await this.alerts()).create(options);
    await alert.present();
  }
}
