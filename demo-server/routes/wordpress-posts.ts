/*
 * Builds the routes for posts, banners and single media records. The two lists come from
 * collection, which also registers their records, and the media route searches that registry
 * through findSeedMedia. Hostile news is put before the posts per request, according to the knobs
 * of the caller's scope.
 */
import { json, type Route } from '../http-kit';
import { BANNERS, POSTS } from '../data/posts';
import { HOSTILE_NEWS } from '../data/hostile';
import { knobsFor } from '../knobs';
import { WP_BASE, collection, findSeedMedia, invalidId, mediaRecord } from './wordpress-kit';

/** Posts (news and announcements by category), home banners, and any seeded media by id. */
export function postRoutes(): Route[] {
  // findSeedMedia calls the record functions without a request, hence the check on req; that
  // lookup then sees the plain POSTS.
  return [
    ...collection(
      'posts',
      (req) => (req && knobsFor(req.scope).hostileContent ? [...HOSTILE_NEWS, ...POSTS] : POSTS),
      { taxonomies: { categories: 'categories' } },
    ),
    ...collection('banner', () => BANNERS, {
      taxonomies: { banners: 'banners' },
      embedAuthor: false,
    }),
    {
      method: 'GET',
      pattern: new RegExp(`^${WP_BASE}media/(?<id>\\d+)$`),
      name: 'wp:media/id',
      handle: (req, params) => {
        // The search runs at request time, so it covers pictures of collections registered after
        // this route was built.
        const found = findSeedMedia(Number(params['id']));
        if (!found) return invalidId();
        // Starting from the embedded form keeps both views of a picture in agreement.
        const embedded = mediaRecord(found.media, req.origin);
        const api = `${req.origin}/prod/wp-json/wp/v2`;
        // mediaRecord returns unknown values, so String makes this one usable as text; it is the
        // address without a size suffix.
        const full = String(embedded['source_url']);
        const date = String(embedded['date']);
        // The record by id carries the fields an embedded copy leaves out.
        return json(200, {
          ...embedded,
          date_gmt: date,
          guid: { rendered: embedded['link'] },
          modified: date,
          modified_gmt: date,
          status: 'inherit',
          comment_status: 'closed',
          ping_status: 'closed',
          template: '',
          meta: [],
          description: {
            rendered: `<p class="attachment"><a href='${full}'><img src="${full}" alt="${found.media.title}" loading="lazy" /></a></p>\n`,
          },
          post: found.ownerId,
          _links: {
            self: [{ href: `${api}/media/${found.media.id}` }],
            collection: [{ href: `${api}/media` }],
            about: [{ href: `${api}/types/attachment` }],
            author: [{ embeddable: true, href: `${api}/users/1` }],
            replies: [{ embeddable: true, href: `${api}/comments?post=${found.media.id}` }],
          },
        });
      },
    },
  ];
}
