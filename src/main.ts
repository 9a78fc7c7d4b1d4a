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

// The script's evaluation, the bootstrap and the first navigation (which loads and draws the
// first screen) each run in a task of their own, so that none holds the page for long.
setTimeout(() =>
  platformBrowser([{ provide: HAND_OVER_TOKEN, useValue: handOverToken }])
    .bootstrapModule(AppModule)
    .then((modulo) => setTimeout(() => modulo.injector.get(Router).initialNavigation()))
    .catch((err) => console.error(err)),
);
