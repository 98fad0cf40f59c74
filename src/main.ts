/*
 * Loads the native platform first, then starts the app with a configuration built from it; a
 * failure in either step is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { createAppConfig } from './app/app.config';
import { loadNativePlatform } from './app/platform/native-shell';
import { AppComponent } from './app/shell/app.component';

loadNativePlatform()
  .then((nativePlatform) => bootstrapApplication(AppComponent, createAppConfig(nativePlatform)))
  .catch((err) => console.error(err));
