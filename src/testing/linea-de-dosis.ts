import { DosisFarmaco } from '../services/camino-dosis/camino-dosis.records';

/** A dose line as the service sends it: 0.5 to 1 mg/kg by mouth every 12 hours, with changes. */
export function lineaDeDosis(cambios: Partial<DosisFarmaco> = {}): DosisFarmaco {
  return {
    dosis_cantidad_min: 0.5,
    dosis_cantidad_max: 1,
    dosis_unidad: 'mg/kg',
    via_admin: 'oral',
    via_admin_txt: null,
    frecuencia_admin: 'c/12 h',
    ...cambios,
  };
}
