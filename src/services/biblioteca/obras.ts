import { textoPlano } from '../../pipes/texto-plano';

/** An article a review or monograph lists: its `titulo` is HTML. */
export interface Articulo {
  id?: unknown;
  titulo?: unknown;
  [otro: string]: unknown;
}

/** A scientific abstract: `titulo` HTML, `fecha` a service date text that starts with the year. */
export interface Extracto {
  id?: unknown;
  titulo?: unknown;
  fecha?: unknown;
  [otro: string]: unknown;
}

/** An author: only `nombre` is shown; the record goes whole to the author card. */
export interface Cientifico {
  nombre?: unknown;
  [otro: string]: unknown;
}

/** The year a service date starts with; "" when there is no date text. */
export function anioDe(fecha: unknown): string {
  return typeof fecha === 'string' ? fecha.slice(0, 4) : '';
}

/** A name or title followed by " (year)", or alone when there is no year. */
export function conAnio(texto: unknown, fecha: unknown): string {
  const anio = anioDe(fecha);
  const base = textoPlano(texto);
  return anio === '' ? base : `${base} (${anio})`;
}
