import { Injectable, Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { installBrowserTestSeam } from './browser-test-seam';
import type { ScreenName } from './screen-name';
import { SCREENS } from './screens';

export type NavParams = Record<string, unknown>;

/**
 * The one navigation stack of the app. Screens navigate by name, so no screen imports another
 * and each loads only when first shown.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private nav: IonNav | undefined;
  /** Bumped by every root change, so a slower earlier one cannot land after a later one. */
  private rootGeneration = 0;
  /** A second tap on a button that pushes must not stack a second screen. */
  private pushing = false;

  /** Called by the root view once its stack exists. */
  attach(nav: IonNav): void {
    this.nav = nav;
    installBrowserTestSeam(this);
  }

  /** Discards the whole stack and shows a new instance of the screen. */
  async setRoot(name: ScreenName, params?: NavParams): Promise<boolean> {
    const generation = ++this.rootGeneration;
    const screen = await this.load(name);
    if (!this.nav || generation !== this.rootGeneration) return false;
    await this.nav.setRoot(screen, params);
    return true;
  }

  /** Ignored while another push is still under way. */
  async push(name: ScreenName, params?: NavParams): Promise<boolean> {
    if (this.pushing) return false;
    this.pushing = true;
    try {
      const generation = this.rootGeneration;
      const screen = await this.load(name);
      if (!this.nav || generation !== this.rootGeneration) return false;
      await this.nav.push(screen, params);
      return true;
    } finally {
      this.pushing = false;
    }
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  async canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : false;
  }

  /** Loads the screens' code without showing them, so that opening one later waits for nothing. */
  prefetch(names: ScreenName[]): void {
    for (const name of names) void this.load(name).catch(() => undefined);
  }

  private load(name: ScreenName): Promise<Type<unknown>> {
    return SCREENS[name]();
  }
}
