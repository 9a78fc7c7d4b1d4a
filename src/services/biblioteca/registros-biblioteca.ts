import { type Id } from '../../providers/api/api-types';

// The library's records as the service sends them. Every member is optional and read through
// the readers, never trusted to be there; members no screen names travel along unchanged.

/** A journal article or a book chapter (`tipo` "Capítulo"). */
export interface Articulo {
  id?: Id;
  tipo?: string;
  /** The issue; 0 marks a special issue. A number or numeric text. */
  numero?: number | string;
  pagina?: number | string;
  titulo?: string;
  descripcion?: string;
  thumbnail?: string;
  url_pdf?: string;
  id_quelvia?: Id | null;
  favorito_id?: Id | null;
  [otro: string]: unknown;
}

/** An abstract of a published paper. */
export interface Extracto {
  id?: Id;
  /** "yyyy-mm-dd hh:mm:ss", or the date alone. */
  fecha?: string;
  publicacion?: string;
  logo?: string;
  titulo?: string;
  resumen?: string;
  url?: string;
  url_pdf?: string;
  favorito_id?: Id | null;
  [otro: string]: unknown;
}

/** A reading-list row: an article or abstract with the favourite that holds it. */
export type FilaListaLectura<T extends Articulo | Extracto> = T & {
  FavoritoId?: Id;
  FavoritoReferido?: Id;
};

/** An entry of the articles' section index. */
export interface EntradaIndice {
  nombre?: string;
  [otro: string]: unknown;
}

export interface Cientifico {
  id?: Id;
  nombre?: string;
  cargo?: string;
  cv?: string;
  foto?: string;
  [otro: string]: unknown;
}

export interface EspecieDeObra {
  id?: Id;
  nombre?: string;
  [otro: string]: unknown;
}

export interface RevisionAutor {
  /** May carry a "#" suffix: shown without it, passed on whole. */
  nombre?: string;
  idIndicacion?: Id;
  especie?: EspecieDeObra;
  especie_id?: Id;
  [otro: string]: unknown;
}

export interface MonografiaAutor {
  id?: Id;
  nombre?: string;
  monografia?: string;
  especie?: EspecieDeObra;
  especie_id?: Id;
  [otro: string]: unknown;
}

export interface Libro {
  id?: Id;
  titulo?: string;
  autor?: string;
  year?: number | string;
  descripcion?: string;
  portada?: string;
  url_pdf?: string;
  pdf_size?: string;
  version_html?: unknown;
  [otro: string]: unknown;
}

export interface Capitulo {
  capitulo?: number | string;
  pagina?: number | string;
  titulo?: string;
  thumbnail?: string;
  url_pdf?: string;
  id_quelvia?: Id | null;
  [otro: string]: unknown;
}

export interface Revista {
  titulo?: string;
  portada?: string;
  url?: string;
  [otro: string]: unknown;
}
