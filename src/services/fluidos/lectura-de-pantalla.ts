import { inject, Signal, signal } from '@angular/core';
import { LocalStorageService } from '../../providers/localStorage.service';
import { LecturaDeProtocolo, LecturasDeProtocolo } from './lecturas-protocolo';
import { debugActivo } from './valores-protocolo';

/** The screen's debug notes: off until the stored flag is read, then on only when it is true. */
export function debugDeProtocolo(): Signal<boolean> {
  const debug = signal(false);
  void inject(LocalStorageService)
    .getDebugFlag()
    .then((flag) => debug.set(debugActivo(flag)))
    .catch(() => undefined);
  return debug.asReadonly();
}

/** What a chain-B screen holds before its reads complete. */
function lecturaInicial(): LecturaDeProtocolo {
  return {
    especieSeleccionada: null,
    datosAnaliticos: {},
    datosClinicos: {},
    gradoDeshidratacion: 0,
  };
}

/** A chain's reading: `inicial` until the chain completes, then what it read. */
function lecturaDeCadena(
  cadena: 'cadenaA' | 'cadenaB',
  inicial: LecturaDeProtocolo,
): Signal<LecturaDeProtocolo> {
  const lectura = signal(inicial);
  const lecturas = inject(LecturasDeProtocolo);
  void lecturas[cadena]().then((leida) => lectura.set(leida));
  return lectura.asReadonly();
}

/** The reading of a chain-A screen, empty until the chain completes. In an injection context. */
export function lecturaCadenaA(): Signal<LecturaDeProtocolo> {
  return lecturaDeCadena('cadenaA', { especieSeleccionada: null, gradoDeshidratacion: 0 });
}

/** A chain-B screen's reading, `lecturaInicial` until it completes. In an injection context. */
export function lecturaCadenaB(): Signal<LecturaDeProtocolo> {
  return lecturaDeCadena('cadenaB', lecturaInicial());
}
