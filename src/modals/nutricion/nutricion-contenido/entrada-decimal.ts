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
