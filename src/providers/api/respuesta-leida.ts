import { filasDeData, filasDePagina } from '../../services/lectura/filas';
import {
  esRegistro,
  identificadorDe,
  miembro,
  registrosDeLista,
} from '../../services/lectura/registros';
import { numeroDe } from '../../services/numeros/numeros';
import type { Id, RespuestaApi, Resultado } from './api-types';

/** How one endpoint's answer becomes the record its callers read. */
export type Lector<T> = (respuesta: RespuestaApi | null) => T;

/** The request's result with its answer read once; a failure stays as it came. */
export async function leida<T>(
  peticion: Promise<Resultado>,
  lector: Lector<T>,
): Promise<Resultado<T>> {
  const resultado = await peticion;
  return resultado.ok ? { ok: true, data: lector(resultado.data) } : resultado;
}

/** For requests whose answer says nothing the callers need: only how the request ended counts. */
export function sinLectura(): null {
  return null;
}

/** Whether the service answered with a body at all; what the body holds is not read. */
export function hayRespuesta(respuesta: RespuestaApi | null): boolean {
  return respuesta !== null;
}

/** `data` is the list of rows; null when it holds no list. */
export function filasEnData<T extends object>(): Lector<T[] | null> {
  return (respuesta) => filasDeData<T>(respuesta);
}

/** `data` is a page object holding the rows; null when there is no row list. */
export function filasEnPagina<T extends object>(): Lector<T[] | null> {
  return (respuesta) => filasDePagina<T>(respuesta);
}

/** `data` is the record itself; null when it is not a record. */
export function registroEnData<T extends object>(): Lector<T | null> {
  return (respuesta) => {
    const datos = miembro(respuesta, 'data');
    return esRegistro(datos) ? (datos as T) : null;
  };
}

/** `data` is the record, or a list whose first element is the record; null when neither. */
export function registroOPrimeroEnData<T extends object>(): Lector<T | null> {
  return (respuesta) => {
    const datos = miembro(respuesta, 'data');
    const registro: unknown = Array.isArray(datos) ? datos[0] : datos;
    return esRegistro(registro) ? (registro as T) : null;
  };
}

/**
 * The identifier of a record just created (`data.id`) as the service sent it, number or numeric
 * text, since a later deletion must name it so; null unless it is a number above 0.
 */
export function idCreadoEnData(respuesta: RespuestaApi | null): Id | null {
  return identificadorDe(miembro(miembro(respuesta, 'data'), 'id'));
}

/** `data` is a number (a count, a concentration), as a number or numeric text; null when it is none. */
export function cantidadEnData(respuesta: RespuestaApi | null): number | null {
  return numeroDe(miembro(respuesta, 'data'));
}

/** The item of a detail answer (the first record of its one-element list) and the lists beside it. */
export interface Detalle<T> {
  registro: T;
  /** As the service sends them: some details nest each species in a list of its own. */
  especies: unknown[];
  keywords: Record<string, unknown>[];
  autores: Record<string, unknown>[];
}

/** A detail answer whose item stands in the list `clave` of `data`; null without an item. */
export function detalleEnData<T extends object>(clave: string): Lector<Detalle<T> | null> {
  return (respuesta) => {
    const datos = miembro(respuesta, 'data');
    const lista = miembro(datos, clave);
    const primero: unknown = Array.isArray(lista) ? lista[0] : undefined;
    if (!esRegistro(primero)) {
      return null;
    }
    return {
      registro: primero as T,
      especies: listaOVacia(miembro(datos, 'especies')),
      keywords: registrosDeLista(miembro(datos, 'keywords')),
      autores: registrosDeLista(miembro(datos, 'autores')),
    };
  };
}

function listaOVacia(valor: unknown): unknown[] {
  return Array.isArray(valor) ? valor : [];
}
