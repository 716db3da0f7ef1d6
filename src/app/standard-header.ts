import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { headerDates } from '../formatters/header-dates';
import { BackButton } from './back-button';

addIcons({ notifications });

/**
 * The header of nearly every screen: logo (home), bell (inbox), menu toggle, weekday and date.
 * The screen wires the logo and bell to its own operations; with `logoLink` false the logo is a
 * plain picture, and a screen that leaves `bell` unbound gets a bell that does nothing.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-standard-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, BackButton, IonIcon, IonMenuToggle],
  template: `
    <ion-header class="standard-header">
      <ion-toolbar>
        <ion-buttons slot="start">
          <!-- Hidden on a root screen such as the first one: it loads just after the first paint. -->
          @defer (on immediate) {
            <ion-back-button text="" aria-label="Back"></ion-back-button>
          }
        </ion-buttons>
        @if (logoLink()) {
          <img
            class="logo link"
            src="assets/img/logo.png"
            alt="ZELV"
            role="link"
            tabindex="0"
            (click)="logo.emit()"
            (keydown.enter)="logo.emit()"
          />
        } @else {
          <img class="logo" src="assets/img/logo.png" alt="ZELV" />
        }
        <div slot="end" class="header-end">
          <ion-buttons class="header-buttons">
            <ion-menu-toggle class="menu-toggle">
              <ion-button fill="clear" aria-label="Menu">
                <img class="side-menu-icon" src="assets/img/side-menu.png" alt="" />
              </ion-button>
            </ion-menu-toggle>
            <ion-button fill="clear" class="bell" aria-label="Notifications" (click)="bell.emit()">
              <ion-icon slot="icon-only" name="notifications" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
          <div class="header-date">
            <div class="day">{{ today.day }}</div>
            <div class="date">{{ today.date }}</div>
          </div>
        </div>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* A margin, not padding: the border-box sizing would take padding off the picture's 80 px. */
    .logo {
      height: 80px;
      display: block;
      margin: 4px 0;
    }
    .logo.link {
      cursor: pointer;
    }
    .header-end {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      justify-content: space-between;
      height: 80px;
      padding-right: 8px;
    }
    .side-menu-icon {
      height: 24px;
    }
    .header-date {
      text-align: right;
      font-size: 12px;
      line-height: 1.3;
    }
  `,
})
export class StandardHeader {
  /** False on the screens whose logo is not a link. */
  readonly logoLink = input(true);
  readonly logo = output<void>();
  readonly bell = output<void>();
  /** Taken once, when the screen is built; nothing refreshes it. */
  protected readonly today = headerDates();
}
