/*
 * Serves the seeded pages through the shared collection routes, with the hostile page listed first
 * while the caller's scope has hostileContent on.
 */
import type { Route } from '../http-kit';
import { HOSTILE_LOGIN_PAGE } from '../data/hostile';
import { PAGES } from '../data/pages';
import { knobsFor } from '../knobs';
import { collection } from './wordpress-kit';

export function pageRoutes(): Route[] {
  return collection(
    'pages',
    (req) => (req && knobsFor(req.scope).hostileContent ? [HOSTILE_LOGIN_PAGE, ...PAGES] : PAGES),
    { bySlug: true },
  );
}
