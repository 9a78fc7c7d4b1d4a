import { esRegistro, miembro } from '../../services/lectura/registros';
import type { HallazgoHematologia, RespuestaApi } from './api-types';

/**
 * The findings of an interpretation; null for an empty body, which interprets nothing. A `data`
 * that is not a list counts as no finding; a finding that is not a record keeps its texts empty.
 */
export function hallazgosEnRespuesta(respuesta: RespuestaApi | null): HallazgoHematologia[] | null {
  if (!respuesta) {
    return null;
  }
  const data = miembro(respuesta, 'data');
  if (!Array.isArray(data)) {
    return [];
  }
  return data.map((hallazgo) => ({
    diagnostico: esRegistro(hallazgo) ? hallazgo['diagnostico'] : null,
    pruebas: esRegistro(hallazgo) ? hallazgo['pruebas'] : null,
  }));
}
