import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import type { MediaRecord } from '../services/content-records';
import { WordpressService } from '../services/wordpress-service';

/** A post's featured picture, fetched by its media id; only a media record of type "image" shows. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'wordpress-feature-media',
  providers: [WordpressService],
  template: `
    @if (imageUrl(); as url) {
      <img class="feature-image" [src]="url" alt="" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .feature-image {
      display: block;
      max-width: 100%;
      height: auto;
      margin: 0 auto;
    }
  `,
})
export class WordpressFeatureMedia implements OnInit {
  private readonly wordpress = inject(WordpressService);

  readonly id = input<number>(0);
  readonly media = signal<MediaRecord | undefined>(undefined);

  /** The id is read once; a later change sends nothing. A failure leaves the card empty. */
  ngOnInit(): void {
    const id = this.id();
    if (typeof id !== 'number' || !(id > 0)) return;
    this.wordpress.getMedia(id).subscribe({
      next: (media) => this.media.set(typeof media === 'object' && media ? media : undefined),
      error: () => undefined,
    });
  }

  protected readonly imageUrl = computed(() => {
    const media = this.media();
    const url = media?.source_url;
    return media?.media_type === 'image' && typeof url === 'string' && url !== '' ? url : undefined;
  });
}
