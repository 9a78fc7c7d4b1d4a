/*
 * Pins the limits themselves, the line shown for a refused value, and the two readers that apply
 * them. leeCampo takes typed text and must tell empty from refused, while guardadoEnRango takes a
 * value of unknown type and reports every failure as null. A changed limit therefore has to be
 * updated in the table, in the lines and in the edge cases.
 */
import { avisoDeRango, guardadoEnRango, leeCampo, RANGOS } from './rangos';

describe('clinical ranges', () => {
  it.each<[keyof typeof RANGOS, number, number, string]>([
    ['sodio', 80, 220, 'mmol/L'],
    ['potasio', 0.5, 15, 'mmol/L'],
    ['albumina', 0.3, 8, 'g/dL'],
    ['ph', 6.5, 8, ''],
    ['bicarbonato', 1, 60, 'mmol/L'],
    ['pco2', 5, 200, 'mmHg'],
    ['excesoDeBase', -40, 40, 'mmol/L'],
    ['pesoDeLaDieta', 0.05, 150, 'kg'],
  ])('%s accepts %d to %d %s', (nombre, minimo, maximo, unidad) => {
    expect(RANGOS[nombre]).toEqual({ minimo, maximo, unidad });
  });

  it.each<[keyof typeof RANGOS, string]>([
    ['sodio', 'Valor entre 80 y 220 mmol/L'],
    ['ph', 'Valor entre 6.5 y 8'],
    ['excesoDeBase', 'Valor entre -40 y 40 mmol/L'],
    ['pesoDeLaDieta', 'Valor entre 0.05 y 150 kg'],
  ])('the line of %s says %j', (nombre, linea) => {
    // A range without unit must end at the number, with no trailing space.
    expect(avisoDeRango(RANGOS[nombre])).toBe(linea);
  });
});

describe('leeCampo', () => {
  const sodio = RANGOS.sodio;
  const refusal = { valor: null, aviso: 'Valor entre 80 y 220 mmol/L' };
  it.each<[string, { valor: number | null; aviso: string | null }]>([
    ['', { valor: null, aviso: null }],
    ['   ', { valor: null, aviso: null }],
    ['80', { valor: 80, aviso: null }],
    ['220', { valor: 220, aviso: null }],
    ['140,5', { valor: 140.5, aviso: null }],
    [' 140 ', { valor: 140, aviso: null }],
    ['79.9', refusal],
    ['220.1', refusal],
    ['999999', refusal],
    ['-140', refusal],
    ['abc', refusal],
    ['0x10', refusal],
    ['1e2', refusal],
    ['Infinity', refusal],
    ['14 0', refusal],
  ])('%j', (texto, lectura) => {
    // '1e2' would be 100, inside the range, so its refusal comes from the notation and not from
    // the limits. Blanks alone count as empty and give no line.
    expect(leeCampo(texto, sodio)).toEqual(lectura);
  });
});

describe('guardadoEnRango', () => {
  it.each<[unknown, number | null]>([
    [140, 140],
    ['140', 140],
    ['140,5', 140.5],
    [999999, null],
    [-1, null],
    [null, null],
    ['abc', null],
    [Number.NaN, null],
    [{}, null],
  ])('%j', (valor, numero) => {
    // NaN and the object already become null in numeroDe, whereas 999999 and -1 are read as
    // numbers and fail on the limits.
    expect(guardadoEnRango(valor, RANGOS.sodio)).toBe(numero);
  });
});
