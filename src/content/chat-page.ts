import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { AppNav } from '../app/app-nav';
import { AppConfig } from '../services/app-config';

addIcons({ 'ios-arrow-back-outline': chevronBackOutline });

/** The fund's live-chat page in a frame; the back arrow leads, through a redirect, to the dashboard. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-chat',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header mode="ios">
      <ion-toolbar color="primary" mode="ios">
        <ion-buttons slot="start">
          <ion-button mode="ios" class="chat-back" aria-label="Back" (click)="goRefresh()">
            <ion-icon
              slot="icon-only"
              mode="ios"
              name="ios-arrow-back-outline"
              aria-hidden="true"
            ></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title class="ion-text-center">Live Chat</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <iframe class="chat-frame" title="Live Chat" [src]="chatUrl"></iframe>
    </ion-content>
  `,
  styles: `
    .chat-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class ChatPage {
  private readonly nav = inject(AppNav);

  /**
   * A frame's address must be marked trusted. It is built only from the app's own configured
   * live-chat address, a setting of the build, never from a back-end reply or anything typed.
   */
  protected readonly chatUrl: SafeResourceUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    inject(AppConfig).wordpressChatUrl,
  );

  goRefresh(): void {
    void this.nav.setRoot('TabsPage', {});
  }
}
