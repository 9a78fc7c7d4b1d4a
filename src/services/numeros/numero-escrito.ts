/** Plain decimal writing with an optional sign; a comma counts as the decimal point. */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number typed into a number field: "8,5" and "8.5" both read 8.5 whatever the keyboard or
 * locale; blank and any other text (exponents included) read as no value.
 */
export function numeroEscrito(texto: unknown): number | null {
  if (typeof texto === 'number') return Number.isFinite(texto) ? texto : null;
  if (typeof texto !== 'string') return null;
  const limpio = texto.trim().replace(',', '.');
  if (!DECIMAL.test(limpio)) return null;
  const numero = Number(limpio);
  return Number.isFinite(numero) ? numero : null;
}

const ESCRITURA = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 10 });

/**
 * A number as a field shows it: plain decimal writing with a point, never exponent form, without
 * the binary noise of a sum (29.900000000000006 shows 29.9) and never "-0". Blank for no value.
 */
export function textoDeNumero(numero: number | null): string {
  if (numero === null || !Number.isFinite(numero)) return '';
  const texto = ESCRITURA.format(numero);
  return texto === '-0' ? '0' : texto;
}
