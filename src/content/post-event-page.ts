/*
 * Shows one event from the record it is given and makes no request of its own. The post input
 * drives the whole view: the heading and the facts appear only once it is set, and featuredimages
 * derives the slides from it. Date, time and place are decoded and shown as text, while the
 * description is bound as HTML through SafeHtmlPipe. The swiper tags are custom elements, not
 * Angular components, which is why CUSTOM_ELEMENTS_SCHEMA is needed, and init="false" keeps Swiper
 * from starting by itself as soon as the element is connected.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  input,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alarm, calendar, location, menu } from 'ionicons/icons';
import { BackButton } from '../app/back-button';
import { DecodeEntitiesPipe } from '../formatters/decode-entities';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import type { EventRecord } from '../services/content-records';
import { ContentSlides } from './content-slides';

// The template names its icons by text, such as name="calendar". Ionicons looks that name up among
// the icons registered here, so an icon added to the template has to be added to this call too.
addIcons({ alarm, calendar, location, menu });

/** One event, as the list received it: its further pictures, date, time, place and text. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonMenuToggle,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    SafeHtmlPipe,
    ContentBlock,
    DecodeEntitiesPipe,
    ContentSlides,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'post-event-page' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Back"></ion-back-button>
          <ion-menu-toggle class="menu-toggle">
            <ion-button aria-label="Menu">
              <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-menu-toggle>
        </ion-buttons>
        @if (post()) {
          <ion-title class="ion-text-center">{{ title() }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <swiper-container appContentSlides init="false" class="event-slides">
        @for (image of featuredimages(); track $index) {
          <swiper-slide>
            @if (image?.full) {
              <img [src]="image.full" alt="" />
            }
          </swiper-slide>
        }
      </swiper-container>
      @if (post(); as event) {
        <div class="facts">
          <div class="fact">
            <ion-icon name="calendar" aria-hidden="true"></ion-icon>
            <span class="event-date">{{ event.event_date | decodeEntities }}</span>
          </div>
          <div class="fact">
            <ion-icon name="alarm" aria-hidden="true"></ion-icon>
            <span class="event-time">{{ event.event_time | decodeEntities }}</span>
          </div>
          <div class="fact">
            <ion-icon name="location" aria-hidden="true"></ion-icon>
            <span class="event-location">{{ event.event_location | decodeEntities }}</span>
          </div>
        </div>
        @if (event.content?.rendered) {
          <div
            class="description"
            appContentBlock
            [innerHTML]="event.content?.rendered | safeHtml"
          ></div>
        }
      }
    </ion-content>
  `,
  styles: `
    :host(.can-go-back) .menu-toggle {
      display: none;
    }
    .event-slides {
      display: block;
      height: 33vh;
    }
    /* The whole picture at the slide's width, centred in its height; never cropped. */
    .event-slides swiper-slide {
      display: flex;
      align-items: center;
      height: 100%;
    }
    .event-slides img {
      display: block;
      width: 100%;
      height: auto;
      max-height: 100%;
      object-fit: contain;
    }
    .facts {
      padding: 8px 16px 0;
    }
    .fact {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 6px 0;
    }
    .fact ion-icon {
      color: red;
      font-size: 22px;
      flex-shrink: 0;
    }
    .description {
      padding: 0 16px 16px;
    }
  `,
})
export class PostEventPage {
  /**
   * Stays undefined until the parameter arrives, so each use has to allow for a missing event.
   * PostsEventPage pushes this screen with the keys post and title, which match the names of these
   * two inputs.
   */
  readonly post = input<EventRecord>();
  /**
   * Shown only together with a post; the events list passes "EVENT DETAILS".
   */
  readonly title = input<string>();

  /** The event's further pictures; none when the event has no such list. */
  readonly featuredimages = computed(() => {
    // A record can lack this field or hold something else in it, and the template's loop needs a
    // list, so whatever is not an array becomes an empty one. The entries themselves are not
    // checked here: the template tests image?.full, so an entry without that address still takes a
    // slide but draws no picture. Three entries with one such among them give three slides and two
    // pictures.
    const images = this.post()?.next_featured_image;
    return Array.isArray(images) ? images : [];
  });
}
