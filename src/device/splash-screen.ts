/*
 * Hides the native splash screen on a device and resolves at once anywhere else.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  hide(): Promise<void> {
    return isNative() ? SplashScreen.hide() : Promise.resolve();
  }
}
