/**
 * The unread count of a badge answer when there is something to show: a whole number above 0,
 * given as a number or as numeric text. Anything else (0, missing, not a number) is null.
 */
export function cuentaPendientes(valor: unknown): number | null {
  const numero = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(numero) && numero > 0 ? numero : null;
}
