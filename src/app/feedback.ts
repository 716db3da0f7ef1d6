import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';
import { finalize, type MonoTypeOperatorFunction } from 'rxjs';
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
 * Closes `busy` once the request it stands for has ended: with its reply, with a failure, or
 * cancelled with its screen. The indicator's lifetime stays the upper bound.
 */
export function closingWith<T>(busy: BusyIndicator): MonoTypeOperatorFunction<T> {
  return finalize(() => busy.dismiss());
}

/** What the helper needs of a created overlay. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/** The framework's overlay controllers, as far as the helper uses them. */
export interface OverlayControllers {
  loading(): Promise<{ create(options: LoadingOptions): Promise<Overlay> }>;
  toasts(): Promise<{ create(options: ToastOptions): Promise<Overlay> }>;
  alerts(): Promise<{ create(options: AlertOptions): Promise<Overlay> }>;
}

/** Each controller loads on first use, which keeps the overlays out of the start bundle. */
export const OVERLAY_CONTROLLERS = new InjectionToken<OverlayControllers>('OVERLAY_CONTROLLERS', {
  providedIn: 'root',
  factory: () => {
    let loading: Promise<LoadingController> | undefined;
    let toasts: Promise<ToastController> | undefined;
    let alerts: Promise<AlertController> | undefined;
    return {
      loading: () =>
        (loading ??= import('@ionic/angular/loading-controller').then(
          (m) => new m.LoadingController(),
        )),
      toasts: () =>
        (toasts ??= import('@ionic/angular/toast-controller').then((m) => new m.ToastController())),
      alerts: () =>
        (alerts ??= import('@ionic/angular/alert-controller').then((m) => new m.AlertController())),
    };
  },
});

/** Busy indicators, toasts and alerts with the screens' own texts and lifetimes. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly taps = inject(TapGuard);
  private readonly controllers = inject(OVERLAY_CONTROLLERS);

  /**
   * Shows `message`; closes at `dismiss()` or after `durationMs` when given, whichever is
   * first, and with the screen that opened it. Taps are ignored until it shows.
   */
  busy(message: string, durationMs?: number, options: BusyOptions = {}): BusyIndicator {
    let dismissed = false;
    const release = this.taps.hold();
    const shown = this.controllers
      .loading()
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
      await this.controllers.toasts()
    ).create({
      message,
      duration: durationMs,
      ...(position ? { position } : {}),
    });
    await toast.present();
  }

  async alert(options: AlertOptions): Promise<void> {
    const alert = await (await this.controllers.alerts()).create(options);
    await alert.present();
  }
}
