/*
 * Checks the rules for medicines saved in a case: which flag values mean an adapted dose, how
 * saved values fill the alert, and what is sent back after editing.
 */
import { dosisEditada, esDosisAdaptada } from './especialidad-caso.rules';
import { textoDe } from '../../services/lectura/texto';

describe('medicamentos guardados en un caso', () => {
  it.each<[unknown, boolean]>([
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [true, true],
    [1, true],
    ['1', true],
  ])('especialidad_manual %j es dosis adaptada: %s', (manual, adaptada) =>
    expect(esDosisAdaptada(manual)).toBe(adaptada),
  );

  // A number is written out, while null, undefined and objects give an empty field, not "null" or
  // "[object Object]".
  it.each<[unknown, string]>([
    ['c/12 h', 'c/12 h'],
    [null, ''],
    [undefined, ''],
    [3, '3'],
    [{}, ''],
  ])('la alerta se rellena con %j: %j', (valor, texto) => expect(textoDe(valor)).toBe(texto));

  // The saved dose is "<b>1</b> comprimido" throughout. Typing "1 comprimido" matches how it
  // reads, so its markup is kept; new text is escaped, turning "<" into "&lt;". A blank dose gives
  // null even with a frequency.
  it.each<[object | null, { dosis: string; frecuencia: string } | null]>([
    [
      { dosis: '2 comprimidos', frecuencia: 'c/8 h' },
      { dosis: '2 comprimidos', frecuencia: 'c/8 h' },
    ],
    [
      { dosis: '2 comprimidos', frecuencia: '' },
      { dosis: '2 comprimidos', frecuencia: '' },
    ],
    [{ dosis: '1 comprimido' }, { dosis: '<b>1</b> comprimido', frecuencia: '' }],
    [{ dosis: '2 < 3 comprimidos' }, { dosis: '2 &lt; 3 comprimidos', frecuencia: '' }],
    [{ dosis: '', frecuencia: 'c/8 h' }, null],
    [{ dosis: '   ', frecuencia: 'c/8 h' }, null],
    [{}, null],
    [null, null],
  ])('lo tecleado %j se envía como %j', (tecleado, enviado) =>
    expect(dosisEditada(tecleado, '<b>1</b> comprimido')).toEqual(enviado),
  );
});
