/**
 * The document viewer's base: the web service's own host (scheme and host of its base
 * address) followed by the viewer page, its `url` parameter last and still open.
 */
export function urlBaseVisor(apiUrl: string): string {
  try {
    return `${new URL(apiUrl).origin}/yumpu?url=`;
  } catch {
    return '';
  }
}

/**
 * The frame's address: the base followed by the document's address as the record holds it,
 * nothing encoded. Null when the result would leave the base's origin and path, which a
 * text after "url=" cannot do; the check keeps it so whatever the base setting holds.
 */
export function direccionVisor(urlBase: string, enlace: string | null | undefined): string | null {
  const direccion = urlBase + (enlace ?? '');
  try {
    const base = new URL(urlBase);
    const destino = new URL(direccion);
    const web = base.protocol === 'https:' || base.protocol === 'http:';
    return web && destino.origin === base.origin && destino.pathname === base.pathname
      ? direccion
      : null;
  } catch {
    return null;
  }
}
