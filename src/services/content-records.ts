/**
 * Records of the content site's REST API. Only the fields the screens read are typed, and all
 * are optional: the site is not ours, so screens must cope with any of them missing.
 */
export interface RenderedText {
  rendered?: string;
}

export interface MediaRecord {
  id?: number;
  media_type?: string;
  source_url?: string;
  media_details?: {
    sizes?: Record<string, { source_url?: string } | undefined>;
  };
}

export interface ContentRecord {
  id?: number;
  title?: RenderedText;
  content?: RenderedText;
  _embedded?: {
    'wp:featuredmedia'?: MediaRecord[];
  };
}

export interface PostRecord extends ContentRecord {
  date?: string;
  link?: string;
  featured_media?: number;
}

export interface EventRecord extends ContentRecord {
  event_date?: string;
  event_time?: string;
  event_location?: string;
  next_featured_image?: { full?: string }[];
}

export type PageRecord = ContentRecord;
export type BannerRecord = ContentRecord;
export type GalleryRecord = ContentRecord;
export type TestimonialRecord = ContentRecord;
export type AdvertisementRecord = ContentRecord;
export type ContactUsRecord = ContentRecord;

/** Address of a record's featured image, when the reply embedded one. */
export function featuredImageUrl(record: ContentRecord | null | undefined): string | undefined {
  const media = record?._embedded?.['wp:featuredmedia'];
  const url = Array.isArray(media) ? media[0]?.source_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
