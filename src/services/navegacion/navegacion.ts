/**
 * The address prefix a dose-path screen opens its next screens under: its own router address up
 * to, not including, the last "/" ("/tabs/mas" for "/tabs/mas/grupos", "" at the root). Matrix
 * parameters are escaped in the address, so a "/" inside them never counts.
 */
export function prefijoDeNavegacion(direccion: string): string {
  const ruta = direccion.split(/[?#]/, 1)[0];
  return ruta.slice(0, Math.max(ruta.lastIndexOf('/'), 0));
}

/** A value as the text of a matrix parameter: text as it is, a missing value as "null". */
export function comoParametro(valor: unknown): string {
  if (valor === null || valor === undefined) {
    return 'null';
  }
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}

/** A value as the JSON text of a matrix parameter; a missing value is "null". */
export function comoJsonParametro(valor: unknown): string {
  return valor === undefined ? 'null' : JSON.stringify(valor);
}
