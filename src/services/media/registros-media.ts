import type { Id } from '../../providers/api/api-types';

/** A keyword suggested by a quick search, or one of a detail's keywords. */
export interface PalabraClave {
  nombre?: string;
  [otro: string]: unknown;
}

/** A clinical photo; identifiers and whole numbers arrive as numbers or numeric text. */
export interface Foto {
  id?: Id;
  titulo?: string;
  foto_sin?: string | null;
  foto_con?: string | null;
  pie?: string | null;
  year?: Id;
  numero?: Id;
  pagina?: Id;
  libro_id?: Id | null;
  [otro: string]: unknown;
}

/** A chart or table. */
export interface DatosGrafico {
  id?: Id;
  titulo?: string;
  foto?: string | null;
  year?: Id;
  numero?: Id;
  pagina?: Id;
  libro_id?: Id | null;
  [otro: string]: unknown;
}

/** A video; `me_gusta` is the user's own rating: null not rated, 1 liked, 0 disliked. */
export interface Video {
  id?: Id;
  nombre?: string;
  descripcion?: string | null;
  url?: string;
  thumbnail?: string;
  duracion?: string;
  me_gusta?: 0 | 1 | null;
  autores?: unknown[];
  [otro: string]: unknown;
}
