/*
 * Builds the back-end addresses once from the settings' origin; with no host set that origin is
 * empty, so wordpressApiUrl becomes "/prod/wp-json", resolved against the origin serving the app.
 */
import { Injectable } from '@angular/core';
import { SETTINGS, backendOrigin } from './settings';

/** The three back-end addresses; one record for the app's whole life. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  readonly wordpressApiUrl: string;
  readonly webserviceApiUrl: string;
  readonly wordpressChatUrl: string;
  readonly wordpressMenusNavigation = false;

  constructor() {
    const origin = backendOrigin(SETTINGS);
    this.wordpressApiUrl = `${origin}/prod/wp-json`;
    this.webserviceApiUrl = `${origin}/prod/webservice_updated`;
    this.wordpressChatUrl = `${origin}/prod/live-chat/`;
  }
}
