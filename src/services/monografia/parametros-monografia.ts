import { comoJsonParametro, comoParametro } from '../navegacion/navegacion';

/** An active ingredient with its monograph, as `PrincipioMonografia` or a review's list gives it. */
export interface RespuestaMonografia {
  id?: unknown;
  nombre?: unknown;
  monografia?: string | null;
  monografia_id?: unknown;
  monografia_fecha?: unknown;
  monografia_me_gusta?: unknown;
  monografia_referencias?: unknown;
  monografia_autores?: unknown[] | null;
  extractos?: unknown;
  subgrupoId?: unknown;
  subgrupoNombre?: unknown;
  [otro: string]: unknown;
}

/** Whether the authors travel when the list is empty ("[]") or only when it names someone. */
type AutoresVacios = 'como-lista' | 'como-null';

/** How a plain value becomes its parameter text. */
type ComoTexto = (valor: unknown) => string;

/** The index sends a member its row lacks as "undefined", as a matrix value of it reads. */
const comoTextoDeFila: ComoTexto = (valor) =>
  valor === undefined ? 'undefined' : comoParametro(valor);

/**
 * The monograph screen's parameters common to every opener, every value as text. Without a
 * monograph its six members go as "null"; the authors go by their own rule.
 */
function parametrosDeMonografia(
  datos: RespuestaMonografia,
  principio: { id?: unknown; nombre?: unknown },
  autoresVacios: AutoresVacios,
  comoTexto: ComoTexto = comoParametro,
): Record<string, string> {
  const conMonografia = datos.monografia !== null && datos.monografia !== undefined;
  const deMonografia = (valor: unknown) => (conMonografia ? valor : null);
  const autores = datos.monografia_autores;
  const hayAutores = Array.isArray(autores) && autores.length > 0;
  return {
    monografia_id: comoTexto(deMonografia(datos.monografia_id)),
    monografia_me_gusta: comoTexto(deMonografia(datos.monografia_me_gusta)),
    monografia: comoTexto(deMonografia(datos.monografia)),
    monografia_fecha: comoJsonParametro(deMonografia(datos.monografia_fecha)),
    monografia_autores: comoJsonParametro(
      autoresVacios === 'como-lista' || hayAutores ? (autores ?? null) : null,
    ),
    monografia_referencias: comoTexto(deMonografia(datos.monografia_referencias)),
    cabecera: comoTexto(principio.nombre),
    principioID: comoTexto(principio.id),
    extractos: comoJsonParametro(deMonografia(datos.extractos)),
  };
}

/**
 * The dose path's opener: the answer of `PrincipioMonografia` for the tapped ingredient, with its
 * subgroup first; the authors go whenever the answer has them, an empty list included.
 */
export function parametrosMonografia(
  datos: RespuestaMonografia,
  principio: { id?: unknown; nombre?: unknown },
): Record<string, string> {
  return {
    subgrupoID: comoParametro(datos.subgrupoId),
    subgrupoNombre: comoParametro(datos.subgrupoNombre),
    ...parametrosDeMonografia(datos, principio, 'como-lista'),
  };
}

/** A review's ingredient, which carries its monograph itself; authors only when it names some. */
export function parametrosMonografiaDeRevision(
  principio: RespuestaMonografia,
): Record<string, string> {
  return parametrosDeMonografia(principio, principio, 'como-null');
}

/** A row of the monograph index, which names its subgroup `subgrupoID`; authors only when it names some. */
export function parametrosMonografiaDeIndice(fila: RespuestaMonografia): Record<string, string> {
  return {
    subgrupoID: comoTextoDeFila(fila['subgrupoID']),
    subgrupoNombre: comoTextoDeFila(fila.subgrupoNombre),
    ...parametrosDeMonografia(fila, fila, 'como-null', comoTextoDeFila),
  };
}
