/** True for an absolute http: or https: address, the only ones the app opens outside itself. */
export function esDireccionWeb(direccion: unknown): direccion is string {
  if (typeof direccion !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(direccion.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
