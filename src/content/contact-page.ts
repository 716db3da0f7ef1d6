/*
 * Loads the contact entries once, on construction, and shows them twice: first the pictures of
 * those that have one, then a card per entry whose text unfolds on a tap. Both loops read the same
 * signal, filled by the reply. A second signal holds the position of the open entry, and the
 * template derives the card's class, icon, aria state and details from it.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { closingWith, Feedback } from '../app/feedback';
import { StandardHeader } from '../app/standard-header';
import { DecodeEntitiesPipe } from '../formatters/decode-entities';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { featuredImageUrl, type ContactUsRecord } from '../services/content-records';
import { WordpressService } from '../services/wordpress-service';
import { recordsOf } from '../lists/records-of';
import { StandardScreen } from '../app/standard-screen';

// The template names these icons chevron-down and chevron-up; ionicons registers a camel-case key
// under its kebab-case form too, so the two spellings meet.
addIcons({ chevronDown, chevronUp });

/** The fund's contact entries: their pictures, then an accordion of at most one open entry. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-contact',
  imports: [
    IonContent,
    IonCard,
    IonIcon,
    StandardHeader,
    SafeHtmlPipe,
    ContentBlock,
    DecodeEntitiesPipe,
  ],
  providers: [WordpressService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content>
      <h2 class="heading">CONTACT US</h2>
      @for (entry of page(); track $index) {
        @if (pictureOf(entry); as picture) {
          <ion-card class="contact-picture">
            <img [src]="picture" alt="" />
          </ion-card>
        }
      }
      @for (entry of page(); track $index; let i = $index) {
        <ion-card
          class="contact-entry"
          [class.open]="isGroupShown(i)"
          role="button"
          tabindex="0"
          [attr.aria-expanded]="isGroupShown(i)"
          (click)="toggleGroup(i)"
          (keydown.enter)="toggleGroup(i)"
        >
          <div class="entry-header">
            <span class="entry-title">{{ entry.title?.rendered | decodeEntities }}</span>
            <ion-icon
              [name]="isGroupShown(i) ? 'chevron-up' : 'chevron-down'"
              aria-hidden="true"
            ></ion-icon>
          </div>
          @if (isGroupShown(i)) {
            <div
              class="entry-details"
              appContentBlock
              [innerHTML]="entry.content?.rendered | safeHtml"
            ></div>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .heading {
      text-align: center;
      color: #000;
      font-size: 24px;
      margin: 16px 0 8px;
    }
    .contact-picture img {
      display: block;
      max-width: 100%;
      height: auto;
    }
    .contact-entry {
      border-radius: 8px;
      cursor: pointer;
    }
    .entry-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 12px 16px;
      background: #12355b;
      color: #fff;
      font-weight: bold;
    }
    .entry-header ion-icon {
      flex-shrink: 0;
      font-size: 20px;
    }
    .entry-details {
      padding: 8px 16px;
      color: #222;
    }
  `,
})
export class ContactPage extends StandardScreen {
  private readonly wordpress = inject(WordpressService);
  private readonly feedback = inject(Feedback);

  /**
   * Starts as an empty list rather than absent, so both loops can run before the reply and simply
   * draw nothing.
   */
  readonly page = signal<ContactUsRecord[]>([]);
  /** Position of the open entry; none while every entry is closed. */
  readonly shownGroup = signal<number | null>(null);

  constructor() {
    super();
    // No failure path: a failure leaves the heading alone.
    const busy = this.feedback.busy('Please wait', 10000);
    // The indicator is opened before the request because closingWith needs its handle to close it
    // when the request is over.
    this.wordpress
      .getContactus('')
      .pipe(closingWith(busy))
      .subscribe((reply) => this.page.set(recordsOf<ContactUsRecord>(reply)));
    // Sent right after the entries are requested, without waiting for them, so the ping goes out
    // even when the entries fail to load.
    this.wordpress.fireCount('520');
  }

  toggleGroup(group: number): void {
    // One stored position replaces another, so opening an entry closes the one before it. Tapping
    // 0 and then 2 leaves 2 open; tapping 2 again stores null and closes everything.
    this.shownGroup.set(this.isGroupShown(group) ? null : group);
  }

  isGroupShown(group: number): boolean {
    // The strict comparison matters for the first entry: position 0 is a real value and must not
    // be confused with null, which matches no position.
    return this.shownGroup() === group;
  }

  /**
   * An undefined result makes the template leave out the whole picture card, not just the image;
   * the entry still gets its card in the accordion.
   */
  protected pictureOf(entry: ContactUsRecord): string | undefined {
    return featuredImageUrl(entry);
  }
}
