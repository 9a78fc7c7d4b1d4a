import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { map, Observable } from 'rxjs';
import { registroDeParametro } from '../lectura/registros';

/** The matrix parameters of one visit of a dose-path screen, read as the screens pass them. */
export class ParametrosDelCamino {
  constructor(private readonly parametros: ParamMap) {}

  /** A record sent as JSON text; null when absent or not a record. */
  registro<T extends object>(nombre: string): T | null {
    return registroDeParametro<T>(this.parametros.get(nombre));
  }

  /** A plain value as its text; null when absent or empty. */
  texto(nombre: string): string | null {
    return this.parametros.get(nombre) || null;
  }
}

/**
 * The screen's route parameters, each change as a reader, until the screen is destroyed. Call it
 * where `inject()` works (a field initializer); subscribe where the screen starts reading.
 */
export function parametrosDelCamino(): Observable<ParametrosDelCamino> {
  return inject(ActivatedRoute).paramMap.pipe(
    map((parametros) => new ParametrosDelCamino(parametros)),
    takeUntilDestroyed(),
  );
}
