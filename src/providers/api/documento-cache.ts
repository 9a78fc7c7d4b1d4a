const NOMBRE_POR_DEFECTO = 'documento.pdf';
const NO_PERMITIDOS = /[^A-Za-z0-9._-]/g;

/**
 * The cache file name of a document: the last segment of its address, reduced to
 * characters that are safe in a file name, so no address can climb out of the cache.
 */
export function nombreDocumentoCache(direccion: string): string {
  const ruta = direccion.split(/[?#]/)[0];
  const ultimo = ruta.slice(ruta.lastIndexOf('/') + 1);
  const nombre = decodifica(ultimo).replace(NO_PERMITIDOS, '_');
  return /^\.*$/.test(nombre) ? NOMBRE_POR_DEFECTO : nombre;
}

function decodifica(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}
