import { cuentaDe } from '../numeros/numeros';
import { esRegistro, registrosDeLista } from '../lectura/registros';
import type { Articulo, Extracto, FilaListaLectura } from '../biblioteca/registros-biblioteca';

/** A product of the kit as GET favoritos/tipo/especialidad lists it. */
export interface FavoritoEspecialidad {
  id?: unknown;
  tipo?: unknown;
  referido_id?: unknown;
  nombre?: unknown;
  ClaseLogo?: unknown;
  PrincipioNombre?: unknown;
}

/** A fluid solution as the kit's lists carry it; components arrive as numbers or decimal text. */
export interface FluidoBotiquin {
  id?: unknown;
  referido_id?: unknown;
  EspecialidadNombre?: unknown;
  PrincipioNombre?: unknown;
  ClaseLogo?: unknown;
  nombre?: unknown;
  compuesto_na?: unknown;
  compuesto_k?: unknown;
  compuesto_cl?: unknown;
  compuesto_hco3?: unknown;
  compuesto_glucosa?: unknown;
  compuesto_osmolaridad?: unknown;
  compuesto_albumina?: unknown;
  [otro: string]: unknown;
}

/** What each kind of favourite lists: the kit's products, and the reading list's articles and abstracts. */
export interface FilaDeFavorito {
  especialidad: FavoritoEspecialidad;
  articulo: FilaListaLectura<Articulo>;
  extracto: FilaListaLectura<Extracto>;
}

export type TipoDeFavorito = keyof FilaDeFavorito;

export interface ListaConCuenta<T> {
  filas: T[];
  cuenta: number;
}

/**
 * A kit list from its answer: rows with the answer's count, or empty with 0. An answer without a
 * `data` list gives null (the screen keeps what it shows). A count that is no whole number is
 * taken as the rows received.
 */
export function listaConCuenta<T extends object>(respuesta: unknown): ListaConCuenta<T> | null {
  if (!esRegistro(respuesta) || !Array.isArray(respuesta['data'])) {
    return null;
  }
  const filas = registrosDeLista<T>(respuesta['data']);
  if (filas.length === 0) {
    return { filas, cuenta: 0 };
  }
  return { filas, cuenta: cuentaDe(respuesta['count']) ?? filas.length };
}
