/*
 * Exports ShellPage as the root screen through a static import, not a lazy loader.
 */
import type { Type } from '@angular/core';
import { ShellPage } from './shell-page';

export const ROOT_SCREEN: Type<unknown> = ShellPage;
