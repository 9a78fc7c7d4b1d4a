import { Id } from '../../providers/api/api-types';

/** A product in the catalogue's short list form. */
export interface FilaEspecialidad {
  id?: Id;
  nombre?: unknown;
  forma?: unknown;
  ClaseLogo?: unknown;
  PrincipioNombre?: unknown;
  /** The user's kit entry for the product; null or absent when it is not in the kit. */
  favorito_id?: Id | null;
  [otro: string]: unknown;
}

export function enBotiquin(fila: FilaEspecialidad): boolean {
  return fila.favorito_id !== null && fila.favorito_id !== undefined;
}

/** The list with that very row replaced by its new kit state; the list itself when the row left it. */
export function conFavorito(
  filas: readonly FilaEspecialidad[],
  fila: FilaEspecialidad,
  favoritoId: Id | null,
): readonly FilaEspecialidad[] {
  const i = filas.indexOf(fila);
  return i < 0 ? filas : filas.map((f, j) => (j === i ? { ...f, favorito_id: favoritoId } : f));
}
