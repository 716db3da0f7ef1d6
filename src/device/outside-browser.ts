import { Injectable } from '@angular/core';
import { isNative } from './native';

/**
 * Opens a web address outside the app, so that the app's own page stays where it is: the
 * device's browser on a device, a new tab in a browser.
 */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  async open(url: string): Promise<void> {
    if (isNative()) {
      // Only a tap on a link needs the plug-in, so it stays out of the start-up bundle.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      // The new tab gets no handle on the app's window.
      window.open(url, '_blank', 'noopener');
    }
  }
}
