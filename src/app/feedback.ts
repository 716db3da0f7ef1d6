import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** A busy indicator that can be closed at any time, even before it has finished showing. */
export interface BusyIndicator {
  dismiss(): void;
}

/** Busy indicators and toasts with the screens' own texts and lifetimes. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly loading = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  /** Shows `message`; closes at `dismiss()` or after `durationMs` when given, whichever is first. */
  busy(message: string, durationMs?: number): BusyIndicator {
    let dismissed = false;
    const shown = this.loading
      .create({ message, ...(durationMs ? { duration: durationMs } : {}) })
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
    const toast = await this.toasts.create({
      message,
      duration: durationMs,
      ...(position ? { position } : {}),
    });
    await toast.present();
  }
}
