import { numeroDe } from '../lectura/numero';
import { registrosDeLista } from '../lectura/registros';

/**
 * The solutions a kit of fluids holds. Each record counts as the first of `banderas`, in that
 * order, whose flag equals 1 (the number, or its text as the service may send it); a record with
 * none counts as nothing. The records' own order plays no part.
 */
export function solucionesDelBotiquin<B extends string>(
  registros: unknown,
  banderas: readonly B[],
): Set<B> {
  const marcadas = new Set<B>();
  for (const registro of registrosDeLista<Record<string, unknown>>(registros)) {
    const bandera = banderas.find((b) => numeroDe(registro[b]) === 1);
    if (bandera !== undefined) marcadas.add(bandera);
  }
  return marcadas;
}
