import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { config as rxjsConfig } from 'rxjs';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { httpTimeoutInterceptor } from '../services/http-timeout';
import { DebugLogErrorHandler, rememberMethodInterceptor } from '../services/error-handler';
import { provideIonic } from './ionic-setup';
import { MD_ICONS } from './md-icons';
import { TranslationTableLoader } from './translation-loader';

export const appProviders: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: DebugLogErrorHandler },
    // A request without a failure path reaches the standard error handler, not the console.
    provideAppInitializer(() => {
      const handler = inject(ErrorHandler);
      rxjsConfig.onUnhandledError = (err) => handler.handleError(err);
    }),
    // Each platform keeps its own look; only the icons are Material on every platform.
    provideIonic({
      backButtonIcon: MD_ICONS.back,
      useSetInputAPI: true,
      // Lets the document's "backbutton" event drive the back-button rule in a browser too.
      hardwareBackButton: true,
    }),
    provideHttpClient(withInterceptors([httpTimeoutInterceptor, rememberMethodInterceptor])),
    provideTranslateService({
      loader: provideTranslateLoader(TranslationTableLoader),
      fallbackLang: 'en',
    }),
  ],
};
