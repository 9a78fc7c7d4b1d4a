import { ApplicationRef, inject } from '@angular/core';
import type { SwRegistrationOptions } from '@angular/service-worker';
import { from, take } from 'rxjs';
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

/**
 * Registers the offline worker (ngsw-worker.js) as `opciones` say, after their strategy's first
 * signal: what Angular's worker module does for an app that asks nothing else of the worker,
 * without bringing that module into the start file.
 */
export function registraElTrabajador(
  opciones: SwRegistrationOptions,
  trabajadores: ServiceWorkerContainer | undefined = navigator.serviceWorker,
): void {
  const { enabled, registrationStrategy } = opciones;
  if (!enabled || !trabajadores || typeof registrationStrategy !== 'function') {
    return;
  }
  registrationStrategy()
    .pipe(take(1))
    .subscribe(() => {
      trabajadores.register('ngsw-worker.js', { scope: './' }).catch(() => undefined);
    });
}
