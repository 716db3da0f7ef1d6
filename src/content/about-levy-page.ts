/*
 * Shows the levy explanation by handing one row of the about-screen table to the inherited base
 * class, which does the loading and the visit ping itself.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StandardHeader } from '../app/standard-header';
import { DecodeEntitiesPipe } from '../formatters/decode-entities';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { WordpressService } from '../services/wordpress-service';
import { ABOUT_SCREENS, AboutScreen } from './about-screen';

/** About screen: the levy. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-about-levy',
  imports: [IonContent, StandardHeader, SafeHtmlPipe, ContentBlock, DecodeEntitiesPipe],
  providers: [WordpressService],
  templateUrl: './about-page.html',
  styleUrl: './about-page.scss',
})
export class AboutLevyPage extends AboutScreen {
  /**
   * Read by the inherited query getter and fireCount: the slug aboutlevy-page selects the content,
   * and the ping goes to page 307.
   */
  protected readonly values = ABOUT_SCREENS.AboutLevyPage;
}
