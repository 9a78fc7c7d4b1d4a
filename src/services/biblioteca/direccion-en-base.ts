/**
 * A path of the service's joined to a base setting, or null when the address would leave the
 * base's origin and folder (".." segments, another host).
 */
export function direccionEnBase(base: string, ruta: unknown): string | null {
  if (typeof ruta !== 'string' || ruta === '') {
    return null;
  }
  try {
    const raiz = new URL(base);
    const destino = new URL(base + ruta);
    return destino.origin === raiz.origin && destino.pathname.startsWith(raiz.pathname)
      ? destino.href
      : null;
  } catch {
    return null;
  }
}
