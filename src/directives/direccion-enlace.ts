// Where an in-text link leads, worked out from the address of the screen that shows it.

const PAGINAS_DE_REVISION = ['/tabs/datos-clinicos/revision-detalle', '/tabs/mas/revision-detalle'];

// The link targets that the tab routes register under these two tabs (and at the root).
const PESTANAS_CON_DESTINOS = ['/tabs/datos-clinicos', '/tabs/mas'];

function ruta(direccion: string): string {
  return direccion.split(/[?#]/)[0];
}

/** The address up to, not including, its first ";". */
export function paginaDe(direccion: string): string {
  return ruta(direccion).split(';')[0];
}

export function esPaginaDeRevision(direccion: string): boolean {
  return PAGINAS_DE_REVISION.includes(paginaDe(direccion));
}

/**
 * The prefix followed by the target's path where the route tables register it there; any
 * other prefix (a tab without sub-routes, a screen nested deeper in a tab) has no such route,
 * so the link opens the target at the root instead.
 */
export function direccionDestino(prefijo: string, destino: string): string {
  return PESTANAS_CON_DESTINOS.includes(prefijo) ? `${prefijo}/${destino}` : `/${destino}`;
}

/** The link type and the item's id of a link element's id ("principio_125"). */
export function leeIdEnlace(id: string): { tipo: string; itemId: string } {
  const [tipo = '', itemId = ''] = id.split('_');
  return { tipo, itemId };
}
