/** The longest reason a dislike may carry; the box stops at it, typed or pasted. */
export const LARGO_MAXIMO_RAZON = 100;

type EstadoValorado = 'me-gusta' | 'no-me-gusta';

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

/** What the rating area shows: the faces, the reason box, the badge of the rating given, or nothing. */
type EstadoDeValoracion = 'eligiendo' | 'razon' | EstadoValorado | null;

/**
 * By the item's rating and whether the reason box is open: unrated, the faces or the box; 1 or 0
 * (numbers or their texts), its badge; any other value shows neither controls nor a badge.
 */
export function estadoDeValoracion(valoracion: unknown, showRazon: boolean): EstadoDeValoracion {
  if (sinValorar(valoracion)) {
    return showRazon ? 'razon' : 'eligiendo';
  }
  return estadoValorado(valoracion);
}

/** The reason box's text cut at its limit. */
export function razonRecortada(texto: unknown): string {
  return typeof texto === 'string' ? texto.slice(0, LARGO_MAXIMO_RAZON) : '';
}
