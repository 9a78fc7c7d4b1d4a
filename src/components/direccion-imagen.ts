import { environment } from '../environments/environment';

/** The image-resizing gateway's base address; the cards join a picture's path to it directly. */
export const PASARELA_IMAGENES = environment.ImageGatewayUrl;

/** A picture through the resizing gateway at a width, or null when the record has no path. */
export function direccionImagen(base: string, ruta: unknown, ancho: number): string | null {
  return typeof ruta === 'string' && ruta !== '' ? `${base}${ruta}?width=${ancho}` : null;
}

/** A picture at full size from the static file store, or null when the record has no path. */
export function direccionOriginal(base: string, ruta: unknown): string | null {
  return typeof ruta === 'string' && ruta !== '' ? `${base}${ruta}` : null;
}
