import { afterNextRender, Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** Longest wait for an idle moment: a busy page still gets its start-up work done. */
const ESPERA_MAXIMA_MS = 2000;

/**
 * Start-up work that the first screen does not need: each task runs, in the order handed in, once
 * the router has shown its first screen, that screen has been drawn and the browser has a moment
 * to spare. Later tasks run at once.
 */
@Injectable({ providedIn: 'root' })
export class TrasPrimeraPantalla {
  private readonly lista: Promise<void>;

  constructor() {
    const router = inject(Router);
    const injector = inject(Injector);
    this.lista = new Promise((resuelve) => {
      const trasPintar = () => afterNextRender(() => enUnMomentoLibre(resuelve), { injector });
      if (router.navigated) {
        trasPintar();
        return;
      }
      router.events
        .pipe(
          filter((evento) => evento instanceof NavigationEnd || evento instanceof NavigationError),
          take(1),
        )
        .subscribe(trasPintar);
    });
  }

  ejecuta<T>(tarea: () => T | Promise<T>): Promise<T> {
    return this.lista.then(tarea);
  }
}

function enUnMomentoLibre(tarea: () => void): void {
  // Safari, and so the iOS web view, has no requestIdleCallback.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => tarea(), { timeout: ESPERA_MAXIMA_MS });
  } else {
    setTimeout(tarea);
  }
}
