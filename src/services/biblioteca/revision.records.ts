import { registrosDeLista } from '../lectura/registros';
import type { Articulo, Cientifico, Extracto } from './registros-biblioteca';
import { RespuestaMonografia } from '../monografia/parametros-monografia';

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
const PALABRAS_FOTO = [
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
