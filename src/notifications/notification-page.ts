/*
 * Loads the stored notifications and opens a modal with the text of a chosen one. The constructor
 * asks `NotificationList` for the items and puts them into `items`, which stays `undefined` until
 * the read succeeds. `openModal` takes the title and body from the item it is given and uses
 * `modalOpen` to let one modal through at a time.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chatboxEllipses } from 'ionicons/icons';
import { StandardHeader } from '../app/standard-header';
import type { PushPayload } from '../device/push-client';
import { NotificationList, payloadText } from '../services/notification-list';
import { SampleModalPage } from './sample-modal-page';
import { StandardScreen } from '../app/standard-screen';

addIcons({ 'md-text': chatboxEllipses });

/** The inbox: stored notifications, newest first, read once when the screen is built. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-notification',
  imports: [IonContent, IonCard, IonIcon, StandardHeader],
  providers: [ModalController],
  templateUrl: './notification-page.html',
  styleUrl: './notification-page.scss',
})
export class NotificationPage extends StandardScreen {
  private readonly modals = inject(ModalController);
  private readonly notifications = inject(NotificationList);

  readonly items = signal<PushPayload[] | undefined>(undefined);

  protected readonly titleOf = (item: unknown) => payloadText(item, 'title');
  /** A second tap that lands before the first one's modal covers the cards opens nothing. */
  private modalOpen = false;

  constructor() {
    super();
    // A failed read is swallowed, so `items` keeps its `undefined` and no error is raised.
    this.notifications
      .newestFirst()
      .then((items) => this.items.set(items))
      .catch(() => undefined);
  }

  async openModal(item: unknown): Promise<void> {
    if (this.modalOpen) return;
    // Set before the first `await`, so a second call made while the modal is being created already
    // sees it.
    this.modalOpen = true;
    try {
      const modal = await this.modals.create({
        component: SampleModalPage,
        componentProps: { title: payloadText(item, 'title'), body: payloadText(item, 'body') },
        cssClass: 'sample-modal',
      });
      await modal.present();
      // Keeps the guard up until the modal is closed, not merely shown.
      await modal.onDidDismiss();
    } finally {
      // Runs after a failed `create` or `present` too; otherwise no further item could be opened
      // on this page.
      this.modalOpen = false;
    }
  }
}
