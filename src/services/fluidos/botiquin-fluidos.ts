import { registrosDeLista } from '../lectura/registros';

/**
 * The solutions a kit of fluids holds. Each record counts as the first of `banderas`, in that
 * order, whose flag is the number 1 (the text "1" or true mark nothing); a record with none counts
 * as nothing. The records' own order plays no part.
 */
export function solucionesDelBotiquin<B extends string>(
  registros: unknown,
  banderas: readonly B[],
): Set<B> {
  const marcadas = new Set<B>();
  for (const registro of registrosDeLista<Record<string, unknown>>(registros)) {
    const bandera = banderas.find((b) => registro[b] === 1);
    if (bandera !== undefined) marcadas.add(bandera);
  }
  return marcadas;
}
