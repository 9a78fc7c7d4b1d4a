import { textoDe } from '../../services/lectura/texto';
import { dosisParaGuardar } from '../../services/dosis/dosis-escrita';
/**
 * Whether the saved dose or frequency was adapted by the user. false, 0, null or a missing member
 * mean not adapted; the service may write the 0 as text.
 */
export function esDosisAdaptada(manual: unknown): boolean {
  return !(
    manual === false ||
    manual === 0 ||
    manual === '0' ||
    manual === null ||
    manual === undefined
  );
}

/**
 * The texts to send for what was typed into the dose alert, or null when the dose is empty (then
 * nothing is sent). The alert edits the saved dose as it reads; typed back unchanged, the saved
 * dose is sent with its markup.
 */
export function dosisEditada(
  tecleado: { dosis?: unknown; frecuencia?: unknown } | null | undefined,
  guardada: unknown,
): { dosis: string; frecuencia: string } | null {
  const escrita = textoDe(tecleado?.dosis);
  if (escrita.trim() === '') {
    return null;
  }
  return {
    dosis: dosisParaGuardar(escrita, [textoDe(guardada)]),
    frecuencia: textoDe(tecleado?.frecuencia),
  };
}
