/*
 * Starts the app: switches Angular to production mode, then bootstraps the root component with its
 * providers.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from './app/app-providers';
import { AppRoot } from './app/app-root';

// Has to come before the bootstrap, as Angular reads the mode when it starts.
enableProdMode();

bootstrapApplication(AppRoot, appProviders).catch((err: unknown) =>
  console.error(err instanceof Error ? err.message : 'Start-up failed'),
);
