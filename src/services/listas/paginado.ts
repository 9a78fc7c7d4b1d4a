/**
 * The paging every paged list follows: pages counted from 1, one page in flight, a page that failed
 * is asked again by the next trigger, a page without rows ends paging and a later page with rows
 * reopens it. A first page that failed leaves the list failed, not empty, until a page comes.
 */
export interface EstadoPaginado<T> {
  filas: readonly T[];
  /** The page last asked for. */
  pagina: number;
  /** A page is awaited (or the list takes no pages): a trigger asks nothing. */
  esperando: boolean;
  fin: boolean;
  /** A first answer has arrived; never set back. */
  hayContenido: boolean;
  /** The last page failed: the next trigger asks it again rather than skipping it. */
  repetir: boolean;
  /** The list's first page failed: it has nothing to show, and "nothing" is not its answer. */
  fallida: boolean;
}

export function estadoInicial<T>(): EstadoPaginado<T> {
  return {
    filas: [],
    pagina: 1,
    esperando: false,
    fin: false,
    hayContenido: false,
    repetir: false,
    fallida: false,
  };
}

/** A new list from page 1; `fin` and `hayContenido` stay as they were. */
export function nuevaLista<T>(estado: EstadoPaginado<T>): EstadoPaginado<T> {
  return { ...estado, filas: [], pagina: 1, esperando: true, repetir: false, fallida: false };
}

/** The state once the next page is asked, or null when a page is awaited (the trigger is dropped). */
export function siguientePagina<T>(estado: EstadoPaginado<T>): EstadoPaginado<T> | null {
  if (estado.esperando) {
    return null;
  }
  const pagina = estado.repetir ? estado.pagina : estado.pagina + 1;
  return { ...estado, pagina, esperando: true, repetir: false };
}

/** The page's answer: its rows, or null when it failed. */
export function recibePagina<T>(
  estado: EstadoPaginado<T>,
  filas: readonly T[] | null,
): EstadoPaginado<T> {
  if (filas === null) {
    const primera = estado.pagina === 1 && estado.filas.length === 0;
    return { ...estado, esperando: false, repetir: true, fallida: estado.fallida || primera };
  }
  const recibida = {
    ...estado,
    esperando: false,
    hayContenido: true,
    repetir: false,
    fallida: false,
  };
  if (filas.length === 0) {
    return { ...recibida, fin: true };
  }
  return { ...recibida, filas: [...estado.filas, ...filas], fin: false };
}
