import { numeroDe } from '../numeros/numeros';
import { esRegistro } from '../lectura/registros';

/** The label of the current diet calculation, stored under "DatosAlimento": % of the food as fed. */
export interface DatosAlimento {
  proteinaBruta: number | null;
  grasaBruta: number | null;
  humedad: number | null;
  cenizas: number | null;
  fibraBruta: number | null;
  /** By difference; negative when the other five add up to more than 100. */
  carbohidratos: number | null;
}

/** The stored label read back; anything that is not a record gives null, members that are not numbers null. */
export function datosAlimentoGuardado(guardado: unknown): DatosAlimento | null {
  if (!esRegistro(guardado)) return null;
  return {
    proteinaBruta: numeroDe(guardado['proteinaBruta']),
    grasaBruta: numeroDe(guardado['grasaBruta']),
    humedad: numeroDe(guardado['humedad']),
    cenizas: numeroDe(guardado['cenizas']),
    fibraBruta: numeroDe(guardado['fibraBruta']),
    carbohidratos: numeroDe(guardado['carbohidratos']),
  };
}
