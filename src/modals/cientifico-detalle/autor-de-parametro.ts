import type { Cientifico } from '../../services/biblioteca/registros-biblioteca';
import { esRegistro } from '../../services/lectura/registros';

/**
 * The author a `cientifico` parameter carries: the record; null for the JSON null (no author at
 * all); the record held so far for a missing parameter or one that is not a record's JSON.
 */
export function autorDeParametro(
  texto: string | null,
  actual: Cientifico | null,
): Cientifico | null {
  if (texto === null) {
    return actual;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    if (valor === null) {
      return null;
    }
    return esRegistro(valor) ? (valor as Cientifico) : actual;
  } catch {
    return actual;
  }
}
