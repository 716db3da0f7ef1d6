/*
 * Shows the gallery either as a three-column grid of thumbnails or as a list of full pictures, and
 * opens the photo viewer on a tap. The constructor loads the first page into a paged list, and the
 * scroll trigger is bound to that same list for further pages. Both views read its record signal,
 * so switching between them neither reloads entries nor resets the paging. Opening an entry uses
 * the full picture's address and passes the title on as decoded text.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { grid, list } from 'ionicons/icons';
import { StandardHeader } from '../app/standard-header';
import { PhotoViewerControl } from '../device/photo-viewer';
import { decodeEntities } from '../formatters/decode-entities';
import { trimHTML } from '../formatters/trim-html';
import { featuredImageUrl, type GalleryRecord } from '../services/content-records';
import type { RecordQuery } from '../services/record-query';
import { WordpressService } from '../services/wordpress-service';
import { wordpressEndRule } from '../lists/end-rules';
import { ListEndTrigger } from '../lists/list-end-trigger';
import { PagedList, type ListEnd } from '../lists/paged-list';
import { recordsOf } from '../lists/records-of';
import { StandardScreen } from '../app/standard-screen';

// The keys must match the icon names in the template exactly, as the icons are looked up by them.
addIcons({ 'md-grid': grid, 'ios-list-box': list });

/** Address of a gallery entry's thumbnail picture, when the reply holds one. */
export function thumbnailUrl(entry: GalleryRecord): string | undefined {
  // Any missing step, such as an entry without embedded media or a picture without a thumbnail
  // size, ends the chain with undefined instead of throwing.
  const url =
    entry._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes?.['thumbnail']?.source_url;
  // An empty address counts as none too, so the template draws no image with an empty source.
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The gallery as a grid of thumbnails or a list of pictures, each opening the photo viewer. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-gallery',
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    StandardHeader,
    ListEndTrigger,
  ],
  providers: [WordpressService],
  template: `
    <app-standard-header (logo)="goHomepage()" (bell)="gotoNotification()"></app-standard-header>
    <ion-content>
      <div class="heading-row">
        <h2 class="heading">Gallery</h2>
        <ion-button fill="clear" class="grid-view" aria-label="Grid" (click)="grid_view()">
          <ion-icon slot="icon-only" name="md-grid" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button fill="clear" class="list-view" aria-label="List" (click)="list_view()">
          <ion-icon slot="icon-only" name="ios-list-box" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      @if (grid()) {
        <div class="gallery-grid">
          @for (entry of galleries() ?? []; track $index) {
            @let thumbnail = thumbnailOf(entry);
            <button
              type="button"
              class="cell"
              [attr.aria-label]="nameOf(entry)"
              (click)="thumbnail && openEntry(entry)"
            >
              @if (thumbnail) {
                <img [src]="thumbnail" alt="" />
              }
            </button>
          }
        </div>
      }
      @if (list()) {
        <div class="gallery-list">
          @for (entry of galleries() ?? []; track $index) {
            @let picture = pictureOf(entry);
            <button
              type="button"
              class="entry"
              [attr.aria-label]="nameOf(entry)"
              (click)="openEntry(entry)"
            >
              @if (picture) {
                <img [src]="picture" alt="" />
              }
            </button>
          }
        </div>
      }
      <ion-infinite-scroll [appListEnd]="paging">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .heading-row {
      display: flex;
      align-items: center;
      padding: 0 8px 0 16px;
    }
    .heading {
      flex: 1;
      margin: 16px 0;
    }
    .gallery-grid {
      display: flex;
      flex-wrap: wrap;
    }
    .cell {
      width: calc(100% / 3);
      aspect-ratio: 1;
      padding: 2px;
      border: 0;
      background: none;
    }
    .cell img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .entry {
      display: block;
      width: 100%;
      min-height: 40px;
      padding: 4px 8px;
      border: 0;
      background: none;
      text-align: center;
    }
    .entry img {
      max-width: 100%;
    }
  `,
})
export class GalleryPage extends StandardScreen {
  private readonly wordpress = inject(WordpressService);
  private readonly photoViewer = inject(PhotoViewerControl);

  /**
   * The template binds this list itself to the scroll trigger instead of calling the screen's
   * loadMore. It must be declared before galleries and listEndOn, whose initialisers read from it.
   */
  protected readonly paging = new PagedList<GalleryRecord>({
    // Builds the query at the moment of the request, so each call asks for the page the list has
    // reached.
    nextPage: () => this.wordpress.getGalleries(this.createQuery()),
    rule: wordpressEndRule(),
    endText: 'There are no more photos.',
    busy: {},
  });
  /** Absent until the first page arrives. */
  readonly galleries = this.paging.records;
  /**
   * This flag and the next are a pair: exactly one is true. The template tests them separately, so
   * setting just one would show both views or neither.
   */
  readonly grid = signal(true);
  readonly list = signal(false);
  /** Switched off by an empty page, for the rest of the screen's life. */
  readonly listEndOn = this.paging.listEndOn;

  get pageCount(): number {
    return this.paging.pageCount;
  }

  constructor() {
    super();
    // Safe only after the field initialisers, which run once super() has returned; the request
    // needs both the service and the paged list.
    this.getGallery();
  }

  createQuery(): RecordQuery {
    return { page: this.pageCount };
  }

  /** No failure path: a failed first page leaves the gallery absent. */
  getGallery(): void {
    // The 10000 is the lifetime of the busy indicator in milliseconds. No callback for the records
    // is given, so the list stores them itself and the galleries signal follows.
    this.paging.loadFirstPage(
      () => this.wordpress.getGalleries(this.createQuery()),
      10000,
      (reply) => recordsOf<GalleryRecord>(reply),
    );
  }

  loadMore(listEnd: ListEnd): void {
    // The list end is passed on because it has to be completed after every attempt, successful or
    // not; otherwise the scroll trigger would keep waiting.
    this.paging.loadMore(listEnd);
  }

  grid_view(): void {
    // Both flags change within one handler, so no half-switched state is rendered in between.
    this.grid.set(true);
    this.list.set(false);
  }

  list_view(): void {
    this.grid.set(false);
    this.list.set(true);
  }

  loadImage(url: string | undefined, title: string | undefined): void {
    // Covers an undefined and an empty address: an entry without a full picture does nothing when
    // tapped, even if it has a thumbnail.
    if (!url) return;
    // A missing title becomes empty text. The result is discarded, so the screen does not wait for
    // the viewer.
    void this.photoViewer.show(url, title ?? '');
  }

  /** Both views open the full picture, never the thumbnail. */
  protected openEntry(entry: GalleryRecord): void {
    // The viewer shows the title as plain text.
    this.loadImage(featuredImageUrl(entry), decodeEntities(entry.title?.rendered));
  }

  /** A picture button's spoken name: the entry's title as plain text, so no tag is read out. */
  protected nameOf(entry: GalleryRecord): string {
    // Tags are removed before entities are decoded, so an encoded angle bracket in a title is not
    // mistaken for the start of a tag. The fallback also covers a title that ends up empty, so the
    // button still has a name.
    return decodeEntities(trimHTML(entry.title?.rendered)) || 'Picture';
  }

  /**
   * Without a thumbnail the grid still draws the cell, keeping the other entries in place, but a
   * tap on it does nothing.
   */
  protected thumbnailOf(entry: GalleryRecord): string | undefined {
    return thumbnailUrl(entry);
  }

  /**
   * The list view shows the same picture that a tap opens. An entry without one keeps its empty
   * button, and the tap then ends in loadImage.
   */
  protected pictureOf(entry: GalleryRecord): string | undefined {
    return featuredImageUrl(entry);
  }
}
