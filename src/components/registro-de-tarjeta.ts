/**
 * The record a list card shows, as the web service sent it, with the members the cards read. The
 * card reads each one through a reader (text, number, address), so a member of the wrong kind
 * shows nothing; members no card reads travel along.
 */
export interface RegistroDeTarjeta {
  id?: unknown;
  titulo?: unknown;
  subtitulo?: unknown;
  nombre?: unknown;
  descripcion?: unknown;
  tipo?: unknown;
  numero?: unknown;
  capitulo?: unknown;
  pagina?: unknown;
  fecha?: unknown;
  publicacion?: unknown;
  cargo?: unknown;
  autores?: unknown;
  duracion?: unknown;
  url?: unknown;
  foto?: unknown;
  foto_sin?: unknown;
  logo?: unknown;
  thumbnail?: unknown;
  [otro: string]: unknown;
}
