import type { Route } from '../http-kit';
import { liveChatRoutes } from './live-chat';
import { loginRoutes } from './webservice-login';
import { lookupRoutes } from './webservice-lookups';
import { recordRoutes } from './webservice-records';
import { uploadRoutes } from './uploads';
import { pageRoutes } from './wordpress-pages';

/** Every route of the demo back end; each area adds its own module here. */
export function allRoutes(): Route[] {
  return [
    ...loginRoutes(),
    ...pageRoutes(),
    ...liveChatRoutes(),
    ...uploadRoutes(),
    ...recordRoutes(),
    ...lookupRoutes(),
  ];
}
