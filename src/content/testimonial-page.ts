/*
 * Loads one page of testimonials on creation and renders each title and text as HTML. The
 * constructor starts the request, a busy indicator accompanies it, and the reply is turned into
 * records and put in a signal, which refreshes the OnPush view. Until then the template loops over
 * an empty array, so just the heading shows.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { closingWith, Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import type { TestimonialRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { recordsOf } from '../lists/records-of';
import { StandardScreen } from '../app/standard-screen';

/** The first page of testimonials; there is no list end. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-testimonial',
  imports: [IonContent, StandardHeader, SafeHtmlPipe, ContentBlock],
  providers: [WordpressService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content class="ion-padding">
      <h2 class="heading">ZELV Customer Testimonials</h2>
      @for (testimonial of testimonials() ?? []; track $index) {
        <div class="testimonial">
          <h3 appContentBlock [innerHTML]="testimonial.title?.rendered | safeHtml"></h3>
          <div
            class="testimonial-text"
            appContentBlock
            [innerHTML]="testimonial.content?.rendered | safeHtml"
          ></div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .heading {
      text-align: center;
    }
    .testimonial {
      overflow-wrap: anywhere;
    }
  `,
})
export class TestimonialPage extends StandardScreen {
  private readonly wordpress = inject(WordpressService);
  private readonly feedback = inject(Feedback);

  /** Absent until the reply arrives. */
  readonly testimonials = signal<TestimonialRecord[] | undefined>(undefined);
  /**
   * A plain field rather than a signal, as the template does not read it.
   */
  pageCount = 1;

  constructor() {
    super();
    // Field initialisers have already run once super() returns, so the services and the signal are
    // ready here.
    this.getTestimonial();
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount };
  }

  getTestimonial(): void {
    // Set before createQuery() reads it, so every call asks for { page: 1 }.
    this.pageCount = 1;
    // No failure path: a failure shows no entry.
    const busy = this.feedback.busy('Please wait', 10000);
    // The records replace the earlier ones instead of being appended. On a failure set() is not
    // reached, so a repeated call keeps what was already shown.
    this.wordpress
      .getTestimonials(this.createQuery())
      .pipe(closingWith(busy))
      .subscribe((reply) => this.testimonials.set(recordsOf<TestimonialRecord>(reply)));
  }
}
