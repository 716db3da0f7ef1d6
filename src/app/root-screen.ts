import type { Type } from '@angular/core';
import { LoginPage } from '../account/login-page';

/** The first root of the navigation stack; part of the start bundle, not loaded lazily. */
export const ROOT_SCREEN: Type<unknown> = LoginPage;
