// The bare shell of the startup benchmark: the same root view (Ionic, menu, navigation) with
// every screen swapped out for one empty screen.
import type { Type } from '@angular/core';
import type { ScreenName } from '../../src/app/screen-name';

export type ScreenLoader = () => Promise<Type<unknown>>;

const shellScreen: ScreenLoader = () => import('./shell-page').then((m) => m.ShellPage);

export const SCREENS = new Proxy({} as Record<ScreenName, ScreenLoader>, {
  get: () => shellScreen,
});
