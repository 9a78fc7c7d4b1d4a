import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { HAND_OVER_TOKEN, takeHandOverToken } from './app/hand-over';
import { environment } from './environments/environment';

const handOverToken = takeHandOverToken(window.location, window.history);

if (environment.production) {
  enableProdMode();
}

platformBrowser([{ provide: HAND_OVER_TOKEN, useValue: handOverToken }])
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
