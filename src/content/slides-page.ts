/*
 * Shows a full-height slider of introduction slides and leaves for the home screen on a button
 * press. The slides from the array are rendered first, each with a Skip button, followed by a
 * closing slide written straight into the template with a Continue button. Both buttons call the
 * same method, and no progress is kept here. Swiper's tags are custom elements, which Angular
 * accepts in the template because of CUSTOM_ELEMENTS_SCHEMA. With init="false" Swiper does not
 * start by itself, and this class does not start it either.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { AppNav } from '../app/app-nav';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { ContentSlides } from './content-slides';

// Runs once when the module loads, before a slide can render. The key must equal the name on the
// ion-icon in the template, or the icon is not found among the registered ones.
addIcons({ 'arrow-forward': arrowForward });

/**
 * Title and description are HTML, bound through innerHTML: tags and entities in them take effect,
 * so a literal "<" or "&" has to be written as an entity. The image is used directly as the
 * picture's src.
 */
export interface IntroSlide {
  title: string;
  description: string;
  image: string;
}

/** Introduction slides; every slide leads on to the home screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    SafeHtmlPipe,
    ContentBlock,
    ContentSlides,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'slides-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Slides</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <swiper-container appContentSlides init="false" class="intro-slides">
        @for (slide of slides; track $index) {
          <swiper-slide>
            <ion-toolbar class="slide-bar">
              <ion-buttons slot="end">
                <ion-button class="skip" (click)="openPage()">Skip</ion-button>
              </ion-buttons>
            </ion-toolbar>
            <div class="slide-body">
              <img class="slide-image" [src]="slide.image" alt="" />
              <h2 class="slide-title" appContentBlock [innerHTML]="slide.title | safeHtml"></h2>
              <p appContentBlock [innerHTML]="slide.description | safeHtml"></p>
            </div>
          </swiper-slide>
        }
        <swiper-slide>
          <ion-toolbar class="slide-bar"></ion-toolbar>
          <div class="slide-body">
            <img class="slide-image" src="assets/img/ica-slidebox-img-4.png" alt="" />
            <h2 class="slide-title">Ready to Play?</h2>
            <ion-button fill="clear" size="large" class="continue" (click)="openPage()">
              Continue
              <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
            </ion-button>
          </div>
        </swiper-slide>
      </swiper-container>
    </ion-content>
  `,
  styles: `
    .intro-slides {
      display: block;
      height: 100%;
    }
    swiper-slide {
      display: flex;
      flex-direction: column;
    }
    .slide-body {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      padding: 0 16px 32px;
    }
    .slide-image {
      max-height: 50%;
      max-width: 60%;
    }
  `,
})
export class SlidesPage {
  private readonly nav = inject(AppNav);

  /**
   * Array order is display order. Three entries here plus the fixed closing slide make four slides
   * in all; a further entry would appear before the closing one. An empty description still
   * renders its paragraph, just without text.
   */
  readonly slides: readonly IntroSlide[] = [
    {
      title: 'Welcome to the <b>ZELV</b> app',
      description: '',
      image: 'assets/img/ica-slidebox-img-1.png',
    },
    {
      title: 'What is the ZELV app?',
      description: '',
      image: 'assets/img/ica-slidebox-img-2.png',
    },
    {
      title: 'What are the ZELV app&#8217;s features?',
      description: '',
      image: 'assets/img/ica-slidebox-img-3.png',
    },
  ];

  openPage(): void {
    // The home screen is set as the root rather than pushed on top of the slides.
    void this.nav.setRoot('HomePage');
  }
}
