// The bare shell of the startup benchmark: the same root view (Ionic, menu, navigation) with
// every screen swapped out for one empty screen.
import type { Type } from '@angular/core';

export type ScreenName = string;
export type ScreenLoader = () => Promise<Type<unknown>>;
export const SCREENS: Partial<Record<ScreenName, ScreenLoader>> = {};
