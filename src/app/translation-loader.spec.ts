/*
 * Pins down where TranslationTableLoader gets its tables: English without a request, another
 * language over HTTP with a leading byte-order mark dropped. Requests go to Angular's testing
 * backend, so none leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslationTableLoader } from './translation-loader';

describe('TranslationTableLoader', () => {
  let http: HttpTestingController;
  let loader: TranslationTableLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), TranslationTableLoader],
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(TranslationTableLoader);
  });

  // Fails a test that leaves a request unanswered, which is what proves that English asks for
  // nothing.
  afterEach(() => http.verify());

  it('has the English table at once, without a request, as the file on disk holds it', async () => {
    const table = await firstValueFrom(loader.getTranslation('en'));
    expect(table).toEqual({ MENU: 'Menu', LOGIN: 'Login', LOGOUT: 'Logout' });
  });

  it('asks for any other table and skips its byte-order mark', async () => {
    // Subscribes at once but is awaited after the flush; awaiting here would wait for an answer
    // not yet given.
    const table = firstValueFrom(loader.getTranslation('de'));
    http
      .expectOne('./assets/translations/de.json')
      .flush('\uFEFF{"LOGIN":"Login (de)"}', { status: 200, statusText: 'OK' });
    expect(await table).toEqual({ LOGIN: 'Login (de)' });
  });
});
