import { ApplicationRef, inject } from '@angular/core';
import { SwRegistrationOptions } from '@angular/service-worker';
import { from } from 'rxjs';
import { environment } from '../environments/environment';
import { EntregaDeSesion } from './entrega-de-sesion';
import { TrasPrimeraPantalla } from './tras-primera-pantalla';

const ESPERA_MAXIMA_MS = 30_000;

/**
 * The offline worker of the production build registers once the first screen is up, a website
 * hand-over has led to its tab and the app has become stable, or 30 seconds later at the latest.
 */
export function registroDelTrabajador(): SwRegistrationOptions {
  const primeraPantalla = inject(TrasPrimeraPantalla);
  const app = inject(ApplicationRef);
  const entrega = inject(EntregaDeSesion);
  const estable = () =>
    Promise.race([
      entrega.terminada.then(() => app.whenStable()),
      new Promise<void>((listo) => setTimeout(listo, ESPERA_MAXIMA_MS)),
    ]);
  return {
    enabled: environment.production,
    registrationStrategy: () => from(primeraPantalla.ejecuta(estable)),
  };
}
