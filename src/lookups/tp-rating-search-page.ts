/*
 * Shows the search form for training provider ratings and opens the result page when the form is
 * submitted. The text field is bound to nothing in the class, so `getResult` pushes the result
 * page with empty parameters.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../app/app-nav';
import { StandardHeader } from '../app/standard-header';
import { StandardScreen } from '../app/standard-screen';

/** Entry to the providers' star ratings. The typed text narrows nothing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-tp_rating_search',
  imports: [FormsModule, StandardHeader, IonContent, IonItem, IonInput, IonButton, TranslatePipe],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content class="ion-padding">
      <h3 class="heading">Training Provider Rating</h3>
      <p class="subheading">Search via VuDiRA &amp;<br />Training Provider Name</p>
      <form (ngSubmit)="getResult()" novalidate>
        <ion-item>
          <ion-input
            name="rating-search"
            aria-label="VuDiRA / Training Provider Name"
            placeholder="VuDiRA / Training Provider Name"
          ></ion-input>
        </ion-item>
        <ion-button type="submit" expand="block">{{ 'Search' | translate }}</ion-button>
        <button type="submit" class="implicit-submit" tabindex="-1" aria-hidden="true"></button>
      </form>
    </ion-content>
  `,
  styles: `
    .heading,
    .subheading {
      text-align: center;
    }
  `,
})
export class TpRatingSearchPage extends StandardScreen {
  private readonly nav = inject(AppNav);

  /**
   * Runs on the form's `ngSubmit`, so the Search button and the Enter key both lead here; the
   * hidden native button in the template gives the browser a submit button for Enter.
   */
  getResult(): void {
    // What `push` returns is dropped: nothing here waits for the navigation to end.
    void this.nav.push('TpRatingSearchResultPage', {});
  }
}
