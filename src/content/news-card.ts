import { Component, computed, input, output, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { arrowForward, bookmark } from 'ionicons/icons';
import { decodeEntities } from '../formatters/decode-entities';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock, linkAddress } from '../app/content-block';
import { trimHTML } from '../formatters/trim-html';
import { truncate } from '../formatters/truncate';
import type { PostRecord } from '../services/content-records';

// Registration happens once, when the module loads; the template asks for arrowForward by its
// kebab-case name.
addIcons({ bookmark, arrowForward });

/**
 * A news card's excerpt: the body without its tags, its character references decoded, cut after
 * 50 characters, so that the cut counts the characters a person sees.
 */
export function newsExcerpt(post: PostRecord | null | undefined): string {
  const html = post?.content?.rendered;
  // Tags go before decoding: in the other order "&lt;b&gt;" would turn into a tag and be removed,
  // while now it stays as the text "<b>".
  return truncate(decodeEntities(trimHTML(typeof html === 'string' ? html : '')), 50);
}

/**
 * One news post as a card: bookmark, title, excerpt, arrow; a tap anywhere opens it, except on a
 * link in the title, which does only what the link does.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-news-card',
  imports: [IonCard, IonItem, IonIcon, IonLabel, SafeHtmlPipe, ContentBlock],
  template: `
    <ion-card
      class="news-card"
      button
      (click)="select($event, heading)"
      (keydown.enter)="select($event, heading)"
    >
      <ion-item lines="none">
        <ion-icon slot="start" name="bookmark" color="primary" aria-hidden="true"></ion-icon>
        <ion-label class="ion-text-wrap">
          <h2 #heading class="news-title" appContentBlock [innerHTML]="title() | safeHtml"></h2>
          <p class="excerpt">{{ excerpt() }}</p>
        </ion-label>
        <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
      </ion-item>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .news-card {
      margin: 8px 10px;
    }
    .news-title {
      font-weight: 600;
      white-space: normal;
    }
    .excerpt {
      color: #777;
      white-space: normal;
    }
  `,
})
export class NewsCard {
  readonly post = input<PostRecord | null | undefined>();
  readonly open = output<void>();
  protected readonly title = computed(() => {
    const t = this.post()?.title?.rendered;
    return typeof t === 'string' ? t : '';
  });
  /**
   * The result may contain literal angle brackets after decoding, so the template interpolates it
   * as text and does not bind it as HTML like the title.
   */
  protected readonly excerpt = computed(() => newsExcerpt(this.post()));

  /** Enter on a focused link also clicks it, so both ways are left to the link alone. */
  protected select(event: Event, title: HTMLElement): void {
    if (linkAddress(event, title) === undefined) this.open.emit();
  }
}
