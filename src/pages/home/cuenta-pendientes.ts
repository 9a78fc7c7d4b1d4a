import { cuentaDe } from '../../services/numeros/numeros';

/**
 * The unread count of a badge answer when there is something to show: a whole number above 0,
 * given as a number or as numeric text. Anything else (0, missing, not a number) is null.
 */
export function cuentaPendientes(valor: unknown): number | null {
  const cuenta = cuentaDe(valor);
  return cuenta !== null && cuenta > 0 ? cuenta : null;
}
