import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNav } from '../app/app-nav';
import { StandardHeader } from '../app/standard-header';

/** The signed-in dashboard. */
@Component({
  selector: 'page-tp_profile',
  imports: [IonContent, StandardHeader],
  template: `
    <app-standard-header [logoLink]="false" (bell)="gotoNotification()"></app-standard-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class TpProfilePage {
  private readonly nav = inject(AppNav);

  gotoNotification(): void {
    void this.nav.setRoot('NotificationPage', {});
  }
}
