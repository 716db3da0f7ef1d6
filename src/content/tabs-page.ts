import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNav } from '../app/app-nav';

/** The redirect screen: as soon as it is created it makes the dashboard the root. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  host: { class: 'tabs-page' },
  template: `
    <ion-content>
      <iframe hidden title=""></iframe>
    </ion-content>
  `,
})
export class TabsPage {
  private readonly nav = inject(AppNav);

  constructor() {
    this.nextpage();
  }

  /** The navigation queues this change behind the one that is creating this screen. */
  nextpage(): void {
    void this.nav.setRoot('TpProfilePage');
  }
}
