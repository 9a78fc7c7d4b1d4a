/** The highest safe potassium infusion ("máxima velocidad segura"), mmol of K+ per kg and hour. */
export const K_MAXIMO_POR_KG_Y_HORA = 0.5;

/** mmol of K+ in each mL of KCl 14.9 %. */
const K_POR_ML_DE_KCL = 2;

/** The KCl 14.9 % per 100 mL that keeps 1 mL/h per kg within the ceiling: 0.5 × 100 / 2. */
const KCL_POR_100_ML_A_1_ML_POR_KG_Y_HORA = 25;

/** The K+ a base fluid already carries, written as the mL of KCl 14.9 % per 100 mL it equals. */
export const FLUIDOS_BASE = [
  { fluido: 'NaCl 0.9%', kclPropio: 0 },
  { fluido: 'Esterofundina o Isofundin', kclPropio: 0.2 },
  { fluido: 'Plasmalyte 148', kclPropio: 0.25 },
  { fluido: 'Ringer lactato', kclPropio: 0.27 },
] as const;

const KCL_PROPIO_ISOFUNDIN = FLUIDOS_BASE[1].kclPropio;

/** The polyelectrolyte solution richest in potassium (NaCl 0.9 % carries none). */
const KCL_PROPIO_MAS_RICO = Math.max(...FLUIDOS_BASE.slice(1).map((f) => f.kclPropio));

/**
 * The most KCl 14.9 % per 100 mL of NaCl 0.9 % that keeps a patient of `peso` kg receiving
 * `velocidad` mL/h within the ceiling.
 */
export function kclMaximoEnNaCl(peso: number, velocidad: number): number {
  return (peso * KCL_POR_100_ML_A_1_ML_POR_KG_Y_HORA) / velocidad;
}

/** The cap of a phase in NaCl 0.9 % and in Isofundin or Esterofundina, mL per 100 mL. */
export interface TopesDeKCl {
  nacl: number;
  isofundin: number;
}

/** The same cap for Isofundin or Esterofundina, whose own potassium takes its share off. */
export function topesDeKCl(enNaCl: number): TopesDeKCl {
  return { nacl: enNaCl, isofundin: enNaCl - KCL_PROPIO_ISOFUNDIN };
}

/**
 * mmol of K+ per kg and hour that a phase gives at `velocidad` mL/h to `peso` kg with `kcl` mL of
 * KCl 14.9 % per 100 mL of the polyelectrolyte solution richest in potassium.
 */
export function potasioEnLaSolucionMasRica(velocidad: number, peso: number, kcl: number): number {
  return ((velocidad / peso) * (kcl + KCL_PROPIO_MAS_RICO) * K_POR_ML_DE_KCL) / 100;
}

/**
 * The caps of a supplemented phase whose supplement, in the richest polyelectrolyte solution,
 * would pass the ceiling; null when it stays within it, has no supplement or no weight.
 */
export function topesSiSupera(
  velocidad: number,
  peso: number,
  kcl: number | null,
): TopesDeKCl | null {
  if (kcl === null || !(peso > 0) || !(velocidad > 0)) return null;
  if (!(potasioEnLaSolucionMasRica(velocidad, peso, kcl) > K_MAXIMO_POR_KG_Y_HORA)) return null;
  return topesDeKCl(kclMaximoEnNaCl(peso, velocidad));
}
