import { dosisEditada, esDosisAdaptada, lineaDeDosis } from './especialidad-caso.rules';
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

  it.each<[unknown, unknown, string]>([
    ['<b>0.5 a 1</b> comprimidos', 'c/12 h', ' <b>0.5 a 1</b> comprimidos c/12 h '],
    ['1 ml', null, ' 1 ml  '],
    [undefined, undefined, '   '],
    [2, 'c/24 h', ' 2 c/24 h '],
  ])('línea de dosis de %j y %j', (dosis, frecuencia, linea) =>
    expect(lineaDeDosis(dosis, frecuencia)).toBe(linea),
  );

  it.each<[unknown, string]>([
    ['c/12 h', 'c/12 h'],
    [null, ''],
    [undefined, ''],
    [3, '3'],
    [{}, ''],
  ])('la alerta se rellena con %j: %j', (valor, texto) => expect(textoDe(valor)).toBe(texto));

  it.each<[object | null, { dosis: string; frecuencia: string } | null]>([
    [
      { dosis: '1 comprimido', frecuencia: 'c/8 h' },
      { dosis: '1 comprimido', frecuencia: 'c/8 h' },
    ],
    [
      { dosis: '1 comprimido', frecuencia: '' },
      { dosis: '1 comprimido', frecuencia: '' },
    ],
    [{ dosis: '1 comprimido' }, { dosis: '1 comprimido', frecuencia: '' }],
    [{ dosis: '', frecuencia: 'c/8 h' }, null],
    [{ dosis: '   ', frecuencia: 'c/8 h' }, null],
    [{}, null],
    [null, null],
  ])('lo tecleado %j se envía como %j', (tecleado, enviado) =>
    expect(dosisEditada(tecleado)).toEqual(enviado),
  );
});
