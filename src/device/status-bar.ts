import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/** Status bar control; a browser has none, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  styleDefault(): Promise<void> {
    return isNative() ? StatusBar.setStyle({ style: Style.Default }) : Promise.resolve();
  }

  overlaysWebView(overlay: boolean): Promise<void> {
    return isNative() ? StatusBar.setOverlaysWebView({ overlay }) : Promise.resolve();
  }
}
