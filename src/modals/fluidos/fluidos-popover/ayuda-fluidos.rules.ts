import { numeroDe } from '../../../services/numeros/numeros';
import { solucionesDelBotiquin } from '../../../services/fluidos/botiquin-fluidos';

const SOLUCIONES_EQUILIBRADAS = ['plasmalyte', 'esterofundina', 'isofundin', 'ringer'] as const;

type SolucionEquilibrada = (typeof SOLUCIONES_EQUILIBRADAS)[number];

/** The kit list's items in their fixed order of priority. */
const ITEMS: Record<SolucionEquilibrada, string> = {
  plasmalyte: 'Plasmalyte 148.',
  esterofundina: 'Esterofundina.',
  isofundin: 'Isofundin.',
  ringer: 'Ringer lactato.',
};

/**
 * The variant of the isotonic polyelectrolyte solution's help: 1 for metabolic acidosis or a
 * missing blood gas, 3 for metabolic alkalosis, 2 otherwise, the two mixed states included.
 */
export function varianteSolucion1(phGuardado: unknown, hco3Guardado: unknown): 1 | 2 | 3 {
  const ph = numeroDe(phGuardado);
  const hco3 = numeroDe(hco3Guardado);
  if (ph === null || hco3 === null || (ph < 7.35 && hco3 < 19)) return 1;
  if (ph > 7.46 && hco3 > 24.9) return 3;
  return 2;
}

/** The balanced solutions of the kit's fluids as list items, in order of priority. */
export function itemsDelBotiquin(registros: unknown): string[] {
  const enBotiquin = solucionesDelBotiquin(registros, SOLUCIONES_EQUILIBRADAS);
  return SOLUCIONES_EQUILIBRADAS.filter((s) => enBotiquin.has(s)).map((s) => ITEMS[s]);
}
