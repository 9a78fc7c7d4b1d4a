import { textoDe } from '../../services/lectura/texto';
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

/** The dose line: a blank, the dose, a blank, the frequency, a blank (it may hold HTML markup). */
export function lineaDeDosis(dosis: unknown, frecuencia: unknown): string {
  return ` ${textoDe(dosis)} ${textoDe(frecuencia)} `;
}

/** The texts typed into the dose alert, or null when the dose is empty (then nothing is sent). */
export function dosisEditada(
  tecleado: { dosis?: unknown; frecuencia?: unknown } | null | undefined,
): { dosis: string; frecuencia: string } | null {
  const dosis = textoDe(tecleado?.dosis);
  if (dosis.trim() === '') {
    return null;
  }
  return { dosis, frecuencia: textoDe(tecleado?.frecuencia) };
}
