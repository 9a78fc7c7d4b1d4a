import { textoDe } from '../lectura/texto';

/** A video identifier of the outside player: letters, digits, "-" and "_", nothing else. */
const IDENTIFICADOR_DE_VIDEO = /^[A-Za-z0-9_-]+$/;

/**
 * The player page of a video or tutorial: the player's base address, the identifier as one path
 * segment, then "?playsinline=0". Any other `url` (a path, a query, a fragment, an address, none)
 * gives null, and the screen shows no frame.
 */
export function direccionDelReproductor(base: string, url: unknown): string | null {
  const identificador = textoDe(url);
  return IDENTIFICADOR_DE_VIDEO.test(identificador)
    ? `${base}${encodeURIComponent(identificador)}?playsinline=0`
    : null;
}
