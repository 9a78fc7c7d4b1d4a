import { guardadoEnRango, RANGOS } from '../../../services/numeros/rangos';
import { unDecimalFijo } from '../../../services/numeros/numeros';

/** The option value of a kit fluid: its name, "_" and its potassium as sent. */
export function valorDeOpcion(nombre: string, compuestoK: unknown): string {
  return `${nombre}_${compuestoK ?? ''}`;
}

/**
 * An option value split at its last "_", so a name holding "_" keeps it; the potassium ("4.5" or
 * "4,5") is null when it is not a number a fluid can hold.
 */
export function leeOpcion(valor: string): { nombre: string; potasio: number | null } {
  const corte = valor.lastIndexOf('_');
  if (corte < 0) return { nombre: valor, potasio: null };
  return {
    nombre: valor.slice(0, corte),
    potasio: guardadoEnRango(valor.slice(corte + 1), RANGOS.potasioDeFluido),
  };
}

/**
 * The potassium (mmol/L) of V mL of a fluid with c mmol/L after K mL of KCl solution: the mixture
 * when both volumes are above 0, otherwise the fluid's own. Null when it cannot be known: the
 * fluid's potassium is not a number and there is no mixture, or KCl is added while its
 * concentration is not a number above 0.
 */
export function concentracionFinal(
  potasioFluido: number | null,
  volumenFluido: number,
  volumenKCl: number,
  concentracionKCl: number | null,
): number | null {
  if (!(volumenFluido > 0 && volumenKCl > 0)) return potasioFluido;
  if (concentracionKCl === null || !(concentracionKCl > 0)) return null;
  const mmolFluido =
    potasioFluido !== null && potasioFluido > 0 ? (potasioFluido / 1000) * volumenFluido : 0;
  const mmolKCl = (concentracionKCl / 1000) * volumenKCl;
  return ((mmolFluido + mmolKCl) / (volumenFluido + volumenKCl)) * 1000;
}

/** The result line's figure: always one decimal, an exact half upwards (4 shows 4.0). */
export function textoConcentracion(concentracion: number): string {
  return unDecimalFijo(concentracion);
}
