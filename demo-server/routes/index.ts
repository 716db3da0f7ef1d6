/*
 * Gathers the route tables of the demo back end into one list. Each imported function returns the
 * `Route` entries of its own area, and `allRoutes` spreads them into a new array on every call,
 * keeping the order in which they are written.
 */
import type { Route } from '../http-kit';
import { contactFormRoutes } from './contact-form-7';
import { liveChatRoutes } from './live-chat';
import { dashboardRoutes } from './webservice-dashboard';
import { loginRoutes } from './webservice-login';
import { lookupRoutes } from './webservice-lookups';
import { recordRoutes } from './webservice-records';
import { uploadRoutes } from './uploads';
import { contentTypeRoutes } from './wordpress-content';
import { pageRoutes } from './wordpress-pages';
import { postRoutes } from './wordpress-posts';

/** Every route of the demo back end; each area adds its own module here. */
export function allRoutes(): Route[] {
  return [
    ...loginRoutes(),
    ...pageRoutes(),
    ...liveChatRoutes(),
    ...uploadRoutes(),
    ...dashboardRoutes(),
    ...contactFormRoutes(),
    ...contentTypeRoutes(),
    ...postRoutes(),
    ...recordRoutes(),
    ...lookupRoutes(),
  ];
}
