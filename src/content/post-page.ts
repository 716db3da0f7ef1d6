/*
 * Shows one post from the record passed in, without asking the server for the post again. The
 * computed values turn that record into values the template can take whatever its shape: texts
 * fall back to the empty string, the date to null and the media id to 0. Sharing reads the same
 * record at the moment of the call.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, input, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menu, shareSocial } from 'ionicons/icons';
import { BackButton } from '../app/back-button';
import { ShareSheet } from '../device/share-sheet';
import { SafeHtmlPipe } from '../formatters/safe-html';
import { ContentBlock } from '../app/content-block';
import { trimHTML } from '../formatters/trim-html';
import type { PostRecord } from '../services/content-records';
import { postDate } from './post-date';
import { WordpressFeatureMedia } from './wordpress-feature-media';

addIcons({ menu, shareSocial });

/**
 * Replies are typed but not checked at run time, so a field may hold another type; such a value
 * becomes the empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One news post or announcement in full, as the list received it, with sharing. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-post',
  imports: [
    DatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonMenuToggle,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    SafeHtmlPipe,
    ContentBlock,
    WordpressFeatureMedia,
  ],
  templateUrl: './post-page.html',
  styleUrl: './post-page.scss',
})
export class PostPage {
  private readonly shareSheet = inject(ShareSheet);

  /** Navigation parameters, given once when the screen is pushed. */
  readonly post = input<PostRecord | undefined>(undefined);
  readonly title = input<string>('');

  /**
   * 0 stands for no picture, as it does in WordPress. An id of 12 stays 12, while -1, "12" or a
   * missing field gives 0.
   */
  protected readonly mediaId = computed(() => {
    const id = this.post()?.featured_media;
    return typeof id === 'number' && id > 0 ? id : 0;
  });
  protected readonly postTitle = computed(() => text(this.post()?.title?.rendered));
  protected readonly body = computed(() => text(this.post()?.content?.rendered));
  protected readonly date = computed(() => postDate(this.post()?.date));

  /**
   * Does nothing while there is no post. The body is shared without its tags, and the result of
   * the share is not waited for.
   */
  sharePost(): void {
    const post = this.post();
    if (!post) return;
    void this.shareSheet.share({
      text: trimHTML(text(post.content?.rendered)),
      subject: text(post.title?.rendered),
      file: '',
      link: text(post.link),
    });
  }
}
