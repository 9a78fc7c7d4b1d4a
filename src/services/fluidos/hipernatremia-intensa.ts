import { enCalculo, ValorLeido } from './valores-protocolo';

/**
 * The warning of the hypernatraemia protocols: the stored sodium is not above 170 mmol/L, for
 * every species. A sodium not entered counts as 0 and shows it; one not read yet hides it.
 */
export function noCumpleHipernatremiaIntensa(na: ValorLeido): boolean {
  return enCalculo(na) <= 170;
}
