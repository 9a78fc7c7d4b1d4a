/*
 * Pins the conversion of typed text to a number, and of a number to plain text.
 */
import { textoDecimal } from './entrada-decimal';
import { numeroDe } from '../../../services/numeros/numeros';

describe('números tecleados', () => {
  // Comma and point both serve as decimal mark, but only one may appear; exponents are refused.
  it.each<[unknown, number | null]>([
    ['25', 25],
    ['8,5', 8.5],
    ['8.5', 8.5],
    [' 0,25 ', 0.25],
    [',5', 0.5],
    ['-0,1', -0.1],
    ['150', 150],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['1.000,5', null],
    ['8,5,1', null],
    [null, null],
    [12, 12],
  ])('%j → %s', (texto, numero) => {
    expect(numeroDe(texto)).toBe(numero);
  });
});

describe('número como texto de dirección', () => {
  // The last two rows expect plain digits where String() would give 1e-7 and 1e+23.
  it.each<[number, string]>([
    [375.20722857142863, '375.20722857142863'],
    [350, '350'],
    [0.0000001, '0.0000001'],
    [1e23, '99999999999999991611392'],
  ])('%s → %s', (numero, texto) => {
    expect(textoDecimal(numero)).toBe(texto);
  });
});
