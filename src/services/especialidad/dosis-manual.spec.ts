/*
 * Checks when a dose saved into a case counts as adapted rather than as the computed one. The dose
 * text is compared first and settles the answer if it differs; the frequency matters only when the
 * texts are equal and one was given.
 */
import { esDosisManual } from './dosis-manual';
import { DosisAdministrable } from './especialidad.records';

/**
 * Only `dosisStr` and `frecuencia_admin` take part in the comparison; the number in `dosis` has no
 * effect on it.
 */
const CALCULADA: DosisAdministrable = {
  dosis: 0.5,
  dosisStr: '0.5 a 1 comprimidos (125 a 250 mg)',
  frecuencia_admin: 'cada 12 horas',
};

describe('esDosisManual: la dosis guardada frente a la primera dosis calculada', () => {
  // Clearing the frequency is no change, but typing 'cada 8 horas' where the computed dose has
  // none is one. '<b>2 ml</b>' against '2 ml' counts as a change, so the caller has to pass the
  // dose in its saved form, markup included, and not as the alert shows it. Without a computed
  // text, '2 ml' is compared with undefined or null and so differs.
  it.each<
    [string, DosisAdministrable | null | undefined, string, string | null | undefined, boolean]
  >([
    [
      'la calculada con su frecuencia, sin cambios',
      CALCULADA,
      '0.5 a 1 comprimidos (125 a 250 mg)',
      'cada 12 horas',
      false,
    ],
    [
      'frecuencia vaciada y dosis igual',
      CALCULADA,
      '0.5 a 1 comprimidos (125 a 250 mg)',
      '',
      false,
    ],
    ['frecuencia null', CALCULADA, '0.5 a 1 comprimidos (125 a 250 mg)', null, false],
    ['frecuencia ausente', CALCULADA, '0.5 a 1 comprimidos (125 a 250 mg)', undefined, false],
    ['otra dosis', CALCULADA, '1 comprimido', 'cada 12 horas', true],
    [
      'la dosis con un espacio al final',
      CALCULADA,
      '0.5 a 1 comprimidos (125 a 250 mg) ',
      'cada 12 horas',
      true,
    ],
    [
      'la dosis con otra mayúscula',
      CALCULADA,
      '0.5 a 1 Comprimidos (125 a 250 mg)',
      'cada 12 horas',
      true,
    ],
    ['otra frecuencia', CALCULADA, '0.5 a 1 comprimidos (125 a 250 mg)', 'cada 24 horas', true],
    [
      'la frecuencia con un espacio delante',
      CALCULADA,
      '0.5 a 1 comprimidos (125 a 250 mg)',
      ' cada 12 horas',
      true,
    ],
    [
      'sin frecuencia calculada y el usuario escribe una',
      { ...CALCULADA, frecuencia_admin: null },
      '0.5 a 1 comprimidos (125 a 250 mg)',
      'cada 8 horas',
      true,
    ],
    [
      'sin frecuencia calculada ni escrita',
      { ...CALCULADA, frecuencia_admin: undefined },
      '0.5 a 1 comprimidos (125 a 250 mg)',
      '',
      false,
    ],
    [
      'texto con marcas HTML aceptado tal cual',
      { dosisStr: '<b>2 ml</b>', frecuencia_admin: 'c/24 h' },
      '<b>2 ml</b>',
      'c/24 h',
      false,
    ],
    [
      'las marcas quitadas cuentan como cambio',
      { dosisStr: '<b>2 ml</b>', frecuencia_admin: 'c/24 h' },
      '2 ml',
      'c/24 h',
      true,
    ],
    ['sin dosis calculada con que comparar', undefined, '2 ml', '', true],
    ['dosis calculada sin texto', { dosis: null, dosisStr: null }, '2 ml', '', true],
  ])('%s → %s', (_caso, calculada, dosis, frecuencia, esperado) => {
    expect(esDosisManual(calculada, dosis, frecuencia)).toBe(esperado);
  });
});
