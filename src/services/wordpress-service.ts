import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { AppConfig } from './app-config';
import type {
  AdvertisementRecord,
  BannerRecord,
  ContactUsRecord,
  EventRecord,
  GalleryRecord,
  MediaRecord,
  PageRecord,
  PostRecord,
  TestimonialRecord,
} from './content-records';
import { DebugLog } from '../device/debug-log';
import { RecordQuery, encodeQueryValue, transformRequest } from './record-query';

/**
 * Client of the content site's REST API. Stateless: each screen provides its own instance, and
 * a request still open when that screen goes is cancelled with it, but for the visit ping.
 * Replies are typed, but their shape is the site's: callers still check what they read.
 */
@Injectable()
export class WordpressService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly log = inject(DebugLog);
  /** The screen's, when the screen provides the client. */
  private readonly owner = inject(DestroyRef);

  private get<T>(pathAndQuery: string): Observable<T> {
    return this.send<T>(pathAndQuery).pipe(takeUntilDestroyed(this.owner));
  }

  private send<T>(pathAndQuery: string): Observable<T> {
    return this.http.get<T>(this.config.wordpressApiUrl + pathAndQuery);
  }

  getPosts(query: RecordQuery): Observable<PostRecord[]> {
    return this.get(`/wp/v2/posts?${transformRequest(query)}&_embed`);
  }

  /** The announcements list asks the same route; only the category differs. */
  getPostsa(query: RecordQuery): Observable<PostRecord[]> {
    return this.getPosts(query);
  }

  getEvents(query: RecordQuery): Observable<EventRecord[]> {
    return this.get(`/wp/v2/event?${transformRequest(query)}&_embed`);
  }

  getBanners(query: RecordQuery): Observable<BannerRecord[]> {
    return this.get(`/wp/v2/banner?${transformRequest(query)}&_embed`);
  }

  getGalleries(query: RecordQuery): Observable<GalleryRecord[]> {
    return this.get(`/wp/v2/gallery?${transformRequest(query)}&per_page=12&_embed`);
  }

  getAdvertisements(query: RecordQuery): Observable<AdvertisementRecord[]> {
    return this.get(`/wp/v2/advertisement?${transformRequest(query)}&per_page=3&_embed`);
  }

  getTestimonials(query: RecordQuery): Observable<TestimonialRecord[]> {
    return this.get(`/wp/v2/testimonial?${transformRequest(query)}&per_page=10&_embed`);
  }

  /** The contact list is one page; the argument is accepted and ignored. */
  getContactus(_ignored: string): Observable<ContactUsRecord[]> {
    return this.get('/wp/v2/contact_us?page=1&_embed');
  }

  getPagess(slug: string): Observable<PageRecord[]> {
    return this.get(`/wp/v2/pages?slug=${encodeQueryValue(slug)}`);
  }

  getMedia(id: number): Observable<MediaRecord> {
    return this.get(`/wp/v2/media/${encodeQueryValue(id)}`);
  }

  /**
   * The visit ping: asks for the screen's own page so the site counts the visit. The reply is
   * ignored; with no failure path a failure reaches the standard error handler.
   */
  fireCount(pageId: string): void {
    this.log.write('service running query: ' + pageId);
    // The visit is counted once the ping is out, whether or not the screen is still there.
    this.send(`/wp/v2/pages/${encodeQueryValue(pageId)}`).subscribe();
  }
}
