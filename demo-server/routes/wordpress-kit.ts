import { json, type DemoReply, type DemoRequest, type Route } from '../http-kit';

export const WP_BASE = '/prod/wp-json/wp/v2/';

/** A seeded record; `featured` is embedded as `wp:featuredmedia` only when `_embed` is asked. */
export interface SeedRecord {
  id: number;
  /** Fields sent as they stand; "{origin}" in any text becomes the server's own origin. */
  fields: Record<string, unknown>;
  featured?: SeedMedia;
  /** Further `_embedded` entries sent with `_embed` (such as `wp:term`); "{origin}" as in `fields`. */
  embedded?: Record<string, unknown>;
}

export interface SeedMedia {
  id: number;
  file: string;
  title: string;
  mediaType?: string;
}

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{origin}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/** The media record as WordPress 6 answers `/wp/v2/media/<id>` and embeds it. */
export function mediaRecord(media: SeedMedia, origin: string): Record<string, unknown> {
  const url = (size: string) =>
    `${origin}/prod/wp-content/uploads/demo/${media.file}${size ? `-${size}` : ''}.png`;
  return {
    id: media.id,
    date: '2026-12-01T09:00:00',
    slug: media.file,
    type: 'attachment',
    link: `${origin}/prod/${media.file}/`,
    title: { rendered: media.title },
    author: 1,
    caption: { rendered: `<p>${media.title}</p>\n` },
    alt_text: media.title,
    media_type: media.mediaType ?? 'image',
    mime_type: 'image/png',
    media_details: {
      width: 640,
      height: 360,
      file: `demo/${media.file}.png`,
      sizes: {
        thumbnail: {
          file: `${media.file}-150x150.png`,
          width: 150,
          height: 150,
          mime_type: 'image/png',
          source_url: url('150x150'),
        },
        medium: {
          file: `${media.file}-300x169.png`,
          width: 300,
          height: 169,
          mime_type: 'image/png',
          source_url: url('300x169'),
        },
        full: {
          file: `${media.file}.png`,
          width: 1280,
          height: 720,
          mime_type: 'image/png',
          source_url: url(''),
        },
      },
    },
    source_url: url(''),
  };
}

export function present(
  record: SeedRecord,
  req: DemoRequest,
  embed: boolean,
  embedAuthor = true,
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: record.id,
    ...(withOrigin(record.fields, req.origin) as Record<string, unknown>),
    featured_media: record.featured?.id ?? 0,
  };
  if (embed) {
    const embedded: Record<string, unknown> = embedAuthor
      ? { author: [{ id: 1, name: 'admin', slug: 'admin' }] }
      : {};
    if (record.featured) embedded['wp:featuredmedia'] = [mediaRecord(record.featured, req.origin)];
    if (record.embedded) Object.assign(embedded, withOrigin(record.embedded, req.origin));
    out['_embedded'] = embedded;
  }
  return out;
}

/** Every collection's records by type, so that `/wp/v2/media/<id>` finds any seeded picture. */
const seededCollections = new Map<string, () => readonly SeedRecord[]>();

/** The seeded media record with this id, and the id of the record that features it. */
export function findSeedMedia(id: number): { media: SeedMedia; ownerId: number } | undefined {
  for (const records of seededCollections.values()) {
    const owner = records().find((r) => r.featured?.id === id);
    if (owner?.featured) return { media: owner.featured, ownerId: owner.id };
  }
  return undefined;
}

export const invalidPage = (): DemoReply =>
  json(400, {
    code: 'rest_post_invalid_page_number',
    message: 'The page number requested is larger than the number of pages available.',
    data: { status: 400 },
  });

export const invalidId = (): DemoReply =>
  json(404, { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } });

export interface CollectionOptions {
  /** Query keys that filter by a numeric field holding a list of ids (`categories`, `banners`). */
  taxonomies?: Record<string, string>;
  /** Whether records can be asked for by `?slug=`. */
  bySlug?: boolean;
  /** Whether `_embed` adds the author (true unless false; custom types without authors omit it). */
  embedAuthor?: boolean;
}

/**
 * A collection route and its by-id route, paged as WordPress pages them: `per_page` (default
 * 10, at most 100), `X-WP-Total` and `X-WP-TotalPages` on every list, HTTP 400 past the last page
 * (an empty collection answers `[]` for any page), 404 for an unknown id.
 */
export function collection(
  type: string,
  records: (req?: DemoRequest) => readonly SeedRecord[],
  options: CollectionOptions = {},
): Route[] {
  seededCollections.set(type, records);
  const embedAuthor = options.embedAuthor ?? true;
  const list: Route = {
    method: 'GET',
    pattern: new RegExp(`^${WP_BASE}${type}$`),
    name: `wp:${type}`,
    handle: (req) => {
      let found = [...records(req)];
      for (const [key, field] of Object.entries(options.taxonomies ?? {})) {
        const wanted = req.query.get(key);
        if (wanted === null) continue;
        const ids = wanted.split(',').map(Number);
        found = found.filter((r) => {
          const held = r.fields[field];
          return Array.isArray(held) && held.some((v) => ids.includes(Number(v)));
        });
      }
      const slug = req.query.get('slug');
      if (options.bySlug && slug !== null) found = found.filter((r) => r.fields['slug'] === slug);
      const perPage = Math.min(100, Math.max(1, Number(req.query.get('per_page') ?? 10) || 10));
      const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
      const totalPages = Math.ceil(found.length / perPage);
      if (found.length > 0 && page > totalPages) return invalidPage();
      const slice = found.slice((page - 1) * perPage, page * perPage);
      return json(
        200,
        slice.map((r) => present(r, req, req.hasFlag('_embed'), embedAuthor)),
        { 'X-WP-Total': String(found.length), 'X-WP-TotalPages': String(totalPages) },
      );
    },
  };
  const one: Route = {
    method: 'GET',
    pattern: new RegExp(`^${WP_BASE}${type}/(?<id>\\d+)$`),
    name: `wp:${type}/id`,
    handle: (req, params) => {
      const record = records(req).find((r) => r.id === Number(params['id']));
      return record
        ? json(200, present(record, req, req.hasFlag('_embed'), embedAuthor))
        : invalidId();
    },
  };
  return [list, one];
}
