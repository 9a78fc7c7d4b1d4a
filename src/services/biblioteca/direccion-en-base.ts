/** Whether an address lies on a base setting's host, inside its folder. */
export function dentroDeBase(base: string, direccion: string): boolean {
  try {
    const raiz = new URL(base);
    const destino = new URL(direccion);
    return destino.origin === raiz.origin && destino.pathname.startsWith(raiz.pathname);
  } catch {
    return false;
  }
}

/**
 * A path of the service's joined to a base setting, or null when the address would leave the
 * base's origin and folder (".." segments, another host).
 */
export function direccionEnBase(base: string, ruta: unknown): string | null {
  if (typeof ruta !== 'string' || ruta === '') {
    return null;
  }
  const direccion = base + ruta;
  return dentroDeBase(base, direccion) ? new URL(direccion).href : null;
}
