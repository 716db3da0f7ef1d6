/*
 * Serves the seeded pages by list, slug or numeric id.
 */
import type { Route } from '../http-kit';
import { PAGES } from '../data/pages';
import { collection } from './wordpress-kit';

export function pageRoutes(): Route[] {
  return collection('pages', () => PAGES, { bySlug: true });
}
