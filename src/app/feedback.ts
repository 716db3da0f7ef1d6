import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** A busy indicator that can be closed at any time, even before it has finished showing. */
export interface BusyIndicator {
  dismiss(): void;
}

/** What the helper needs of a created overlay. */
export interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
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
  private readonly controllers = inject(OVERLAY_CONTROLLERS);

  /** Shows `message`; closes at `dismiss()` or after `durationMs` when given, whichever is first. */
  busy(message: string, durationMs?: number): BusyIndicator {
    let dismissed = false;
    const shown = this.controllers
      .loading()
      .then((ctl) => ctl.create({ message, ...(durationMs ? { duration: durationMs } : {}) }))
      .then(async (el) => {
        if (dismissed) {
          el.remove();
          return el;
        }
        await el.present();
        return el;
      });
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        void shown.then((el) => el.dismiss()).catch(() => undefined);
      },
    };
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
