import type {
  CabeceraEspecialidades,
  DosisFarmaco,
  PrincipioIndicado,
  PrincipiosDeIndicacion,
} from '../../services/camino-dosis/camino-dosis.records';
import type {
  DatosEspecialidad,
  ProductosRecibidos,
} from '../../services/especialidad/especialidad.records';
import type {
  Articulo,
  Cientifico,
  Extracto,
} from '../../services/biblioteca/registros-biblioteca';
import {
  type DatosRevision,
  fotosPorSeccion,
  type RevisionLeida,
} from '../../services/biblioteca/revision.records';
import { esRegistro, miembro, registrosDeLista } from '../../services/lectura/registros';
import type { RespuestaMonografia } from '../../services/monografia/parametros-monografia';
import { numeroDe } from '../../services/numeros/numeros';
import type { RespuestaApi } from './api-types';

/**
 * The header of the products screen. An answer whose `data` is no record (an empty body included)
 * gives the empty header: the screen then shows the names of indication and ingredient only.
 */
export function cabeceraEnData(respuesta: RespuestaApi | null): CabeceraEspecialidades {
  const datos = miembro(respuesta, 'data');
  if (!esRegistro(datos)) {
    return {};
  }
  return {
    ...datos,
    Dosis: registrosDeLista<DosisFarmaco>(datos['Dosis']),
    Monografias: Array.isArray(datos['Monografias'])
      ? registrosDeLista(datos['Monografias'])
      : null,
    Advertencias: Array.isArray(datos['Advertencias'])
      ? registrosDeLista(datos['Advertencias'])
      : null,
  };
}

/**
 * Only an answer that says `count` 0 means there are no products; an empty body or an answer
 * without a count or without its list says nothing (null), so the screen keeps what it shows.
 * Products without an identifier are left out.
 */
export function productosEnRespuesta(respuesta: RespuestaApi | null): ProductosRecibidos | null {
  const cuenta = numeroDe(miembro(respuesta, 'count'));
  if (cuenta === 0) {
    return { vacia: true };
  }
  const filas = miembro(respuesta, 'data');
  if (cuenta === null || cuenta < 0 || !Array.isArray(filas)) {
    return null;
  }
  const especialidades = registrosDeLista<DatosEspecialidad>(filas).filter(
    (especialidad) => especialidad.id !== null && especialidad.id !== undefined,
  );
  return { especialidades };
}

/**
 * The ingredients of an indication, listed in `principios` of `data`; null when `data` is missing.
 * A `data` without any member (nor element) means the indication has none.
 */
export function principiosIndicadosEnData(
  respuesta: RespuestaApi | null,
): PrincipiosDeIndicacion | null {
  const datos = miembro(respuesta, 'data');
  if (datos === undefined || datos === null) {
    return null;
  }
  return {
    principios: registrosDeLista<PrincipioIndicado>(miembro(datos, 'principios')),
    vacia: !tieneMiembros(datos),
  };
}

function tieneMiembros(datos: unknown): boolean {
  if (Array.isArray(datos)) {
    return datos.length > 0;
  }
  return esRegistro(datos) && Object.keys(datos).length > 0;
}

/**
 * The clinical review of an indication, or null when the answer brought nothing to show (empty,
 * `data` not a record). A missing review counts as an empty record; a missing list as an empty one.
 */
export function revisionEnData(respuesta: RespuestaApi | null): RevisionLeida | null {
  const data = miembro(respuesta, 'data');
  if (!esRegistro(data)) {
    return null;
  }
  const revision: DatosRevision = esRegistro(data['0']) ? data['0'] : {};
  const [especie] = registrosDeLista<{ id?: unknown }>(data['datosEspecie']);
  return {
    datosRevision: revision,
    datosEspecie: especie ?? null,
    principios: registrosDeLista<RespuestaMonografia>(data['principios']),
    articulos: registrosDeLista<Articulo>(data['articulos']),
    extractos: registrosDeLista<Extracto>(data['extractos']),
    autores: registrosDeLista<Cientifico>(data['autores']),
    fotos: fotosPorSeccion(revision.fotos),
  };
}
