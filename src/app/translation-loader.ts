import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map, of } from 'rxjs';
import DEFAULT_TABLE from '../assets/translations/en.json';

/** The default language, whose table ships in the start bundle: the first labels need no request. */
const BUILT_IN = 'en';

/**
 * Loads "./assets/translations/<code>.json", skipping a leading byte-order mark; the default
 * language's table is built in.
 */
@Injectable()
export class TranslationTableLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === BUILT_IN) return of(DEFAULT_TABLE as TranslationObject);
    return this.http
      .get(`./assets/translations/${encodeURIComponent(lang)}.json`, { responseType: 'text' })
      .pipe(map((text) => JSON.parse(text.replace(/^\uFEFF/, '')) as TranslationObject));
  }
}
