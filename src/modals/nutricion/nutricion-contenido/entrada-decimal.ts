/** Plain decimal writing, with an optional sign: no exponent, no thousands separator. */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * What a numeric text field holds: the number typed, with a comma or a point as the decimal mark
 * whatever the keyboard or locale; null when empty or not such a number.
 */
export function numeroTecleado(texto: unknown): number | null {
  if (typeof texto === 'number') return Number.isFinite(texto) ? texto : null;
  if (typeof texto !== 'string') return null;
  const limpio = texto.trim().replace(',', '.');
  return DECIMAL.test(limpio) ? Number(limpio) : null;
}

/** A number other than 0: a field counts as filled only then. */
export function relleno(v: number | null): boolean {
  return v !== null && v !== 0;
}

/** A number as decimal text for an address, never in exponent form. */
export function textoDecimal(v: number): string {
  const texto = String(v);
  if (!/e/i.test(texto)) return texto;
  // Beyond 1e21 even toFixed writes an exponent; such a number has no fraction left to lose.
  if (Math.abs(v) >= 1e21) return BigInt(v).toString();
  return v.toFixed(20).replace(/\.?0+$/, '');
}
