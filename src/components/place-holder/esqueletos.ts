// The twelve loading-skeleton layouts, each shaped like the rows of the list that uses it.

type InicioFila = { tipo: 'avatar' } | { tipo: 'miniatura' } | { tipo: 'icono'; icono: string };

interface FilaEsqueleto {
  inicio?: InicioFila;
  /** Width in percent of the heading bar. */
  cabecera: number;
  /** The heading bar in the larger heading. */
  grande?: boolean;
  /** Widths in percent of the line bars under the heading. */
  lineas: number[];
  flecha: boolean;
  /** Icon of the inert button at the row's end. */
  boton?: string;
}

/** A line of a text block: a large heading bar, a line bar, or an empty line. */
type LineaTexto =
  { tipo: 'cabecera'; ancho: number } | { tipo: 'linea'; ancho: number } | { tipo: 'vacia' };

export type Esqueleto =
  /** `bloque`: the rows stand inside one padded block. */
  | { forma: 'filas'; filas: FilaEsqueleto[]; bloque?: boolean }
  | { forma: 'texto'; lineas: LineaTexto[] };

const avatar: InicioFila = { tipo: 'avatar' };
const miniatura: InicioFila = { tipo: 'miniatura' };
const icono = (nombre: string): InicioFila => ({ tipo: 'icono', icono: nombre });

function filasDeCabecera(inicio: InicioFila, anchos: number[]): FilaEsqueleto[] {
  return anchos.map((cabecera) => ({ inicio, cabecera, lineas: [], flecha: true }));
}

const FILA_CORTA: Esqueleto = {
  forma: 'filas',
  filas: [{ inicio: miniatura, cabecera: 50, lineas: [80], flecha: true }],
};

const ESQUELETOS: Readonly<Record<string, Esqueleto>> = {
  Grupo: { forma: 'filas', filas: filasDeCabecera(avatar, [70, 50, 60, 90, 70]) },
  Indicacion: { forma: 'filas', filas: filasDeCabecera(icono('expand'), [70, 60, 90, 40, 70]) },
  PrincipioMonografia: {
    forma: 'filas',
    filas: filasDeCabecera(icono('flask'), [70, 60, 90, 40, 70]),
  },
  Subgrupo: {
    forma: 'filas',
    filas: [{ inicio: icono('custom-jerarquia'), cabecera: 50, lineas: [80, 60], flecha: true }],
  },
  Articulo: {
    forma: 'filas',
    filas: [{ inicio: miniatura, cabecera: 50, lineas: [80, 60], flecha: true }],
  },
  Extracto: FILA_CORTA,
  Grafico: FILA_CORTA,
  Video: FILA_CORTA,
  ListaLectura: {
    forma: 'filas',
    filas: [{ inicio: miniatura, cabecera: 50, lineas: [80, 60], flecha: false, boton: 'close' }],
  },
  EspecialidadListado: {
    forma: 'filas',
    filas: [{ inicio: miniatura, cabecera: 50, lineas: [80, 60], flecha: false, boton: 'medkit' }],
  },
  Principio: {
    forma: 'filas',
    bloque: true,
    filas: [
      { cabecera: 80, grande: true, lineas: [50, 30], flecha: true },
      { cabecera: 80, grande: true, lineas: [50], flecha: true },
      { cabecera: 80, grande: true, lineas: [50], flecha: true },
      { cabecera: 80, grande: true, lineas: [30, 30, 30], flecha: true },
    ],
  },
  Especialidad: {
    forma: 'texto',
    lineas: [
      { tipo: 'cabecera', ancho: 80 },
      { tipo: 'linea', ancho: 50 },
      { tipo: 'linea', ancho: 30 },
      { tipo: 'vacia' },
      { tipo: 'vacia' },
      { tipo: 'cabecera', ancho: 80 },
      { tipo: 'linea', ancho: 50 },
    ],
  },
};

/** The row layout whose key is exactly `tipo`, or null (nothing is drawn). */
export function esqueletoDe(tipo: unknown): Esqueleto | null {
  return typeof tipo === 'string' && Object.hasOwn(ESQUELETOS, tipo) ? ESQUELETOS[tipo] : null;
}
