import { dosDecimalesFijos, plano } from '../../../services/numeros/numeros';

const SIN_HIPOCALIEMIA = 'No hay hipocaliemia';

/** A band of serum potassium: mL of KCl 14.9% per 100 mL before the fluid's own potassium, and mL/h per kg. */
interface BandaPotasemia {
  base: number;
  factorVelocidad: number;
}

interface Suplemento {
  /** mL of KCl 14.9% per 100 mL of the fluid, unrounded; negative when the fluid carries more than the band asks. */
  mlPorCien: number;
  /** Maximum infusion rate in mL per hour. */
  velocidad: number;
}

/** The state text beside the potassium field. */
export function estadoPotasemia(potasemia: number | null): string {
  return potasemia !== null && potasemia > 3.5 ? SIN_HIPOCALIEMIA : '';
}

/**
 * The band of a serum potassium above 0. The bands step in tenths, so a value between two of
 * them (2.55, 3.05) takes the band below it, the one that supplements more; none above 3.5 and
 * below 3.6, nor above 5.
 */
export function bandaDePotasemia(potasemia: number | null): BandaPotasemia | null {
  if (potasemia === null || !(potasemia > 0) || potasemia > 5) return null;
  if (potasemia >= 3.6) return { base: 1, factorVelocidad: 25 };
  if (potasemia > 3.5) return null;
  if (potasemia >= 3.1) return { base: 1.4, factorVelocidad: 17.8 };
  if (potasemia >= 2.6) return { base: 2, factorVelocidad: 12.5 };
  if (potasemia >= 2.1) return { base: 3, factorVelocidad: 8.3 };
  return { base: 4, factorVelocidad: 6.25 };
}

/** The supplement for a fluid's potassium (mmol/L) and a weight (kg); null when the potassium is in no band or a number is missing. */
export function suplementoDePotasio(
  potasemia: number | null,
  compuestoK: number | null,
  peso: number | null,
): Suplemento | null {
  const banda = bandaDePotasemia(potasemia);
  if (!banda || compuestoK === null || peso === null) return null;
  return { mlPorCien: banda.base - compuestoK / 20, velocidad: peso * banda.factorVelocidad };
}

/** The amount as shown in the advice: the computed number, shortest, without binary noise. */
export function textoCantidadKCl(mlPorCien: number): string {
  return plano(mlPorCien);
}

/** The rate as shown in the advice: always two decimals, an exact half away from zero. */
export function textoVelocidad(velocidad: number): string {
  return dosDecimalesFijos(velocidad);
}
