import { Directive, inject } from '@angular/core';
import { AppNav } from './app-nav';

/** What every screen under the standard header does at the header's logo and bell. */
@Directive()
export abstract class StandardScreen {
  private readonly headerNav = inject(AppNav);

  /** The logo: the home screen becomes the root. */
  goHomepage(): void {
    void this.headerNav.setRoot('HomePage');
  }

  /** The bell: the notification inbox becomes the root. */
  gotoNotification(): void {
    void this.headerNav.setRoot('NotificationPage', {});
  }
}
