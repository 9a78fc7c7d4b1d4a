import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppModule } from './app/app.module';
import { HAND_OVER_TOKEN, takeHandOverToken } from './app/hand-over';
import { environment } from './environments/environment';

const handOverToken = takeHandOverToken(window.location, window.history);

if (environment.production) {
  enableProdMode();
}

// The first navigation, which loads and draws the first screen, runs in a task of its own after
// the bootstrap's, so that neither holds the page for long.
platformBrowser([{ provide: HAND_OVER_TOKEN, useValue: handOverToken }])
  .bootstrapModule(AppModule)
  .then((modulo) => setTimeout(() => modulo.injector.get(Router).initialNavigation()))
  .catch((err) => console.error(err));
