import type { DatosIndicacion } from '../../services/camino-dosis/camino-dosis.records';
import { filasDeData } from '../../services/lectura/filas';
import { esRegistro, miembro, registrosDeLista } from '../../services/lectura/registros';
import type {
  DatosInteraccion,
  DetallePrincipio,
  EspecialidadDelPrincipio,
} from '../../services/monografia/registros-de-referencia';
import type { RespuestaApi } from './api-types';

/**
 * The interactions found; a `data` of null is the service's way of saying it knows of none. Null
 * when the answer holds no list, which must not read as "no interaction".
 */
export function interaccionesEnData(respuesta: RespuestaApi | null): DatosInteraccion[] | null {
  return miembro(respuesta, 'data') === null ? [] : filasDeData<DatosInteraccion>(respuesta);
}

/** The ingredient's indications and products; null when `data` is no record. */
export function detallePrincipioEnData(respuesta: RespuestaApi | null): DetallePrincipio | null {
  const datos = miembro(respuesta, 'data');
  if (!esRegistro(datos)) {
    return null;
  }
  return {
    indicaciones: registrosDeLista<DatosIndicacion>(datos['indicaciones']),
    especialidades: registrosDeLista<EspecialidadDelPrincipio>(datos['especialidades']),
  };
}
