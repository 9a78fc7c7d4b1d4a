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
