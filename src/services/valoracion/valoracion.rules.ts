/** The longest reason a dislike may carry; the box stops at it, typed or pasted. */
export const LARGO_MAXIMO_RAZON = 100;

export type EstadoValorado = 'me-gusta' | 'no-me-gusta';

/** A rating already given, as the service or the route gives it: 1 or "1" liked, 0 or "0" disliked. */
export function estadoValorado(valoracion: unknown): EstadoValorado | null {
  if (valoracion === 1 || valoracion === '1') {
    return 'me-gusta';
  }
  if (valoracion === 0 || valoracion === '0') {
    return 'no-me-gusta';
  }
  return null;
}

/** Whether the item still waits for a rating: nothing was given yet. */
export function sinValorar(valoracion: unknown): boolean {
  return valoracion === null || valoracion === undefined;
}

/** The reason box's text cut at its limit. */
export function razonRecortada(texto: unknown): string {
  return typeof texto === 'string' ? texto.slice(0, LARGO_MAXIMO_RAZON) : '';
}
