/*
 * Builds the routes of five content types from seeded lists, of which only events can be filtered.
 */
import type { Route } from '../http-kit';
import { ADVERTISEMENTS, CONTACTS, EVENTS, GALLERY, TESTIMONIALS } from '../data/public-content';
import { collection } from './wordpress-kit';

/** The site's custom content types that the public screens read. */
export function contentTypeRoutes(): Route[] {
  // Each `collection` call returns a list route and a by-id route, hence the spreads.
  return [
    ...collection('event', () => EVENTS, { taxonomies: { events: 'events' } }),
    ...collection('contact_us', () => CONTACTS),
    ...collection('gallery', () => GALLERY),
    ...collection('advertisement', () => ADVERTISEMENTS),
    ...collection('testimonial', () => TESTIMONIALS),
  ];
}
