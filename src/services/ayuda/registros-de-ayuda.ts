/** An abbreviation with its meaning. */
export interface Abreviatura {
  abreviatura?: unknown;
  descripcion?: unknown;
}

/** A class of products: its logo (a path on the static file store) and its meaning. */
export interface Simbolo {
  logo?: unknown;
  descripcion?: unknown;
}

/** A tutorial, as its detail answer gives it: the record itself, not a list. */
export interface Tutorial {
  titulo?: unknown;
  subtitulo?: unknown;
  url?: unknown;
  [otro: string]: unknown;
}
