import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { DebugLog } from './debug-log';
import { isNative } from './native';

/** Priority of the app's own back-button rule: below overlays (100) and the menu (99). */
const APP_BACK_PRIORITY = 10;

/**
 * The hardware back button and app exit. On a device, Capacitor raises the document's
 * "backbutton" event that Ionic dispatches by priority, so open overlays and the menu close
 * first. In a browser the same event can be dispatched by hand (tests do).
 */
@Injectable({ providedIn: 'root' })
export class BackButtonControl {
  private readonly platform = inject(Platform);
  private readonly log = inject(DebugLog);

  install(handler: () => void): void {
    // A listener keeps the native side from handling the press itself.
    if (isNative()) void App.addListener('backButton', () => undefined);
    this.platform.backButton.subscribeWithPriority(APP_BACK_PRIORITY, handler);
  }

  exitApp(): void {
    if (isNative()) {
      void App.exitApp();
    } else {
      this.log.write('Close App: a browser page cannot close itself');
    }
  }
}
