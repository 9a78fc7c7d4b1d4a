import { inject, Signal, signal, WritableSignal } from '@angular/core';
import { LocalStorageService } from '../../providers/localStorage.service';
import { LecturaDeProtocolo, LecturasDeProtocolo } from './lecturas-protocolo';
import { debugActivo } from './valores-protocolo';

/** The construction step of a chain-B screen: the debug flag beside the chain. In an injection context. */
export function leeCadenaB(
  debug: WritableSignal<boolean>,
  lectura: WritableSignal<LecturaDeProtocolo>,
): void {
  void inject(LocalStorageService)
    .getDebugFlag()
    .then((flag) => debug.set(debugActivo(flag)))
    .catch(() => undefined);
  void inject(LecturasDeProtocolo)
    .cadenaB()
    .then((leida) => lectura.set(leida));
}

/** What a chain-B screen holds before its reads complete. */
export function lecturaInicial(): LecturaDeProtocolo {
  return {
    especieSeleccionada: null,
    datosAnaliticos: {},
    datosClinicos: {},
    gradoDeshidratacion: 0,
  };
}

/**
 * The reading of a chain-A screen: empty until the chain completes, then what it read. In an
 * injection context.
 */
export function lecturaCadenaA(): Signal<LecturaDeProtocolo> {
  const lectura = signal<LecturaDeProtocolo>({ especieSeleccionada: null, gradoDeshidratacion: 0 });
  void inject(LecturasDeProtocolo)
    .cadenaA()
    .then((leida) => lectura.set(leida));
  return lectura.asReadonly();
}
