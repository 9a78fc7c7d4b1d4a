import { unDecimal } from '../../../services/numeros/numeros';

/** Body water, 0.6 L per kg for every species. */
const AGUA_POR_KG = 0.6;

/**
 * The change of serum sodium, in mmol/L, caused by a volume (mL) of a fluid (Adrogué–Madias): the
 * difference between the fluid's and the patient's sodium, per litre of body water plus one, per
 * litre infused. An empty fluid sodium is a sodium-free fluid. Null when there is nothing to
 * estimate: no current sodium or volume above 0, or a weight that is not a usable number.
 */
export function variacionNatremia(
  natremiaActual: number | null,
  concentracionNa: number | null,
  volumenFluido: number | null,
  peso: number | null,
): number | null {
  if (natremiaActual === null || natremiaActual <= 0) return null;
  if (volumenFluido === null || volumenFluido <= 0 || peso === null) return null;
  const numerador = ((concentracionNa ?? 0) - natremiaActual) * volumenFluido;
  const denominador = (peso * AGUA_POR_KG + 1) * 1000;
  return denominador > 0 ? numerador / denominador : null;
}

/**
 * The estimate's line, chosen by the sign of the unrounded value; none for exactly 0. The number
 * has one decimal (halves away from zero), no trailing zero and never "-0".
 */
export function lineaDeVariacion(resultado: number): string | null {
  if (resultado === 0) return null;
  const numero = unDecimal(resultado);
  return resultado > 0
    ? `Se estima una variación de + ${numero} mmol/L`
    : `Se estima una variación de ${numero} mmol/L`;
}
