import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';

/** Loads "./assets/translations/<code>.json", skipping a leading byte-order mark. */
@Injectable()
export class TranslationTableLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http
      .get(`./assets/translations/${encodeURIComponent(lang)}.json`, { responseType: 'text' })
      .pipe(map((text) => JSON.parse(text.replace(/^\uFEFF/, '')) as TranslationObject));
  }
}
