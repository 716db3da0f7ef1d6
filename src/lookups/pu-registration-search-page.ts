/*
 * Looks up the registration status of an employer or a training provider and opens the result
 * screen with what was found. Both segments share one text signal and one private look-up, and
 * differ in label, empty-field message, request and the flag handed on. A look-up builds the
 * query, stops if there is no text, shows a busy indicator, sends the request and ends in a toast,
 * a push, a silent close or the error handler. Whichever way it ends, the indicator has to be
 * dismissed.
 */
import { Component, ErrorHandler, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { Observable } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { FIRST_PAGE_BUSY_MS, carriesError } from '../lists/paged-record-list';
import { resultsOf } from '../lists/records-of';
import { withSearch, type RecordQuery } from '../services/record-query';
import { WebserviceService } from '../services/webservice-service';
import { StandardScreen } from '../app/standard-screen';

/**
 * These names are both the values of the segment buttons and the keys of the searches table, so
 * the three must change together.
 */
export type RegistrationSegment = 'employers' | 'training_p';

interface SearchForm {
  label: string;
  search: () => void;
}

/** Whether an employer or a training provider is registered, by VuDiRA or name. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-pu_registration_search',
  imports: [
    FormsModule,
    StandardHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonButton,
  ],
  providers: [WebserviceService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content class="ion-padding">
      <ion-segment
        [value]="registration()"
        (ionChange)="registration.set($any($event.detail.value) ?? 'employers')"
      >
        <ion-segment-button value="employers">
          <ion-label>Employers</ion-label>
        </ion-segment-button>
        <ion-segment-button value="training_p">
          <ion-label>Training Providers</ion-label>
        </ion-segment-button>
      </ion-segment>
      <!-- One form for both segments, built anew on each change: the field takes its label only when built. -->
      @for (form of [searches[registration()]]; track form) {
        <div class="segment-body">
          <h3 class="heading">Start Search</h3>
          <form (ngSubmit)="form.search()" novalidate>
            <ion-item>
              <ion-input
                class="search-field"
                name="search"
                [attr.aria-label]="form.label"
                [attr.placeholder]="form.label"
                [value]="search()"
                (ionInput)="search.set($event.detail.value ?? '')"
              ></ion-input>
            </ion-item>
            <ion-button type="submit" expand="block" shape="round">Know My Status</ion-button>
            <!-- lets Enter in the field submit the form -->
            <button type="submit" class="implicit-submit" tabindex="-1" aria-hidden="true"></button>
          </form>
        </div>
      }
    </ion-content>
  `,
  styles: `
    /* "Training Providers" wraps rather than being cut at a phone's width. */
    ion-segment-button ion-label {
      white-space: normal;
    }
    .heading {
      text-align: center;
    }
    .search-field {
      text-align: center;
    }
  `,
})
export class PuRegistrationSearchPage extends StandardScreen {
  /**
   * Comes from the component's own providers, unlike the navigation and feedback services below.
   */
  private readonly webservice = inject(WebserviceService);
  private readonly nav = inject(AppNav);
  private readonly feedback = inject(Feedback);
  private readonly errors = inject(ErrorHandler);

  readonly registration = signal<RegistrationSegment>('employers');
  /** One text for both segments. */
  readonly search = signal('');

  /** What sets the two segments' search forms apart: the field's label and the look-up. */
  protected readonly searches: Record<RegistrationSegment, SearchForm> = {
    employers: { label: 'Enter VuDiRA/Employer Name', search: () => this.getResult_emp() },
    training_p: { label: 'Enter VuDiRA/TP Name', search: () => this.getResult_tp() },
  };

  /**
   * Empty text leaves the search key out of the query, and lookUp relies on that absence to
   * recognise an empty field.
   */
  createQuery(): RecordQuery {
    return withSearch({}, this.search());
  }

  /**
   * The flag true marks an employer search. The result screen receives it as type and picks the
   * endpoint for further pages by it, so it must agree with the request sent here.
   */
  getResult_emp(): void {
    this.lookUp('Please key in your VuDiRA/Employer Name', true, (q) =>
      this.webservice.getEmpRegStatus(q),
    );
  }

  /**
   * Passes false, so the result screen goes on with the training provider endpoint.
   */
  getResult_tp(): void {
    this.lookUp('Please key in your VuDiRA/TP Name', false, (q) =>
      this.webservice.getTpRegStatus(q),
    );
  }

  /** Blanks count as typed: only an empty field stops the look-up. */
  private lookUp(
    emptyText: string,
    type: boolean,
    send: (query: RecordQuery) => Observable<unknown>,
  ): void {
    // Built once per look-up: the request and the result screen get the same text even if the
    // field is edited while waiting.
    const query = this.createQuery();
    if (!('search' in query)) {
      void this.feedback.toast(emptyText, 2000);
      return;
    }
    // Opened after the check for an empty field, so the early return above has no indicator to
    // close.
    const busy = this.feedback.busy('Please wait', FIRST_PAGE_BUSY_MS);
    send(query).subscribe({
      next: (reply) => {
        // Tested before the results, because a reply can carry both: an error next to a non-empty
        // list still ends in the toast.
        if (carriesError(reply)) {
          busy.dismiss();
          void this.feedback.toast('There are no data.', 2000);
          return;
        }
        // The reply is untyped and may be null; the optional access then gives undefined, which
        // the array check below treats like a reply without a list.
        const results = (reply as { results?: unknown } | null)?.results;
        // The indicator covers the screen until the result screen is in; any other end of the
        // request closes it at once.
        if (!Array.isArray(results)) return busy.dismiss();
        // An empty list passes the check and is pushed too. Using finally closes the indicator
        // whether the push succeeds or is rejected; closing it before the push would uncover the
        // search form while the next screen loads.
        void this.nav
          .push('PuRegistrationSearchResultPage', {
            type,
            results: resultsOf(reply),
            search: query['search'],
          })
          .finally(() => busy.dismiss());
      },
      // A failed request does not reach the next handler, so the indicator has to be closed here
      // as well. No toast is shown; the error goes to the application's handler.
      error: (err: unknown) => {
        busy.dismiss();
        this.errors.handleError(err);
      },
    });
  }
}
