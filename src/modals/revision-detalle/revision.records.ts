import { esRegistro, registrosDeLista } from '../../services/lectura/registros';
import { Articulo, Cientifico, Extracto } from '../../services/biblioteca/obras';
import { RespuestaMonografia } from '../../services/monografia/parametros-monografia';
import { RespuestaApi } from '../../providers/api/api-types';

/** One photo of a review, tagged with the word of its section. */
export interface FotoRevision {
  seccion?: unknown;
  /** Path on the image gateway. */
  foto?: unknown;
  /** Caption HTML, empty or null. */
  texto_pie?: unknown;
  [otro: string]: unknown;
}

/** The review itself: six HTML sections with their videos, photos, references and the user's rating. */
export interface DatosRevision {
  id?: unknown;
  fotos?: unknown;
  referencias?: unknown;
  me_gusta?: unknown;
  updated_at?: unknown;
  [otro: string]: unknown;
}

/** The words that tie a photo to its section, exactly as the service writes them. */
export const PALABRAS_FOTO = [
  'Definicion',
  'Causas',
  'Datos',
  'Cuadro',
  'Diagnostico',
  'Tratamiento',
] as const;

export type PalabraFoto = (typeof PALABRAS_FOTO)[number];

export type FotosPorSeccion = Record<PalabraFoto, FotoRevision[]>;

export interface RevisionLeida {
  datosRevision: DatosRevision;
  /** The review's species; null when the answer names none. */
  datosEspecie: { id?: unknown; [otro: string]: unknown } | null;
  principios: RespuestaMonografia[];
  articulos: Articulo[];
  extractos: Extracto[];
  autores: Cientifico[];
  fotos: FotosPorSeccion;
}

/** The photos split by the exact word of their section; any other word leaves a photo out. */
export function fotosPorSeccion(fotos: unknown): FotosPorSeccion {
  const porSeccion = Object.fromEntries(
    PALABRAS_FOTO.map((palabra) => [palabra, [] as FotoRevision[]]),
  ) as FotosPorSeccion;
  for (const foto of registrosDeLista<FotoRevision>(fotos)) {
    const palabra = PALABRAS_FOTO.find((p) => p === foto.seccion);
    if (palabra) {
      porSeccion[palabra].push(foto);
    }
  }
  return porSeccion;
}

/**
 * The answer of `Revision`, or null when it brought nothing to show (failed, empty, `data` not an
 * object). A missing review counts as an empty record; a missing list as an empty one.
 */
export function leeRevision(respuesta: RespuestaApi | null | undefined): RevisionLeida | null {
  if (!esRegistro(respuesta) || Object.keys(respuesta).length === 0) {
    return null;
  }
  const data = respuesta['data'];
  if (!esRegistro(data)) {
    return null;
  }
  const revision = esRegistro(data['0']) ? (data['0'] as DatosRevision) : {};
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
