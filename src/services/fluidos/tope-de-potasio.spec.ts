/*
 * Checks the potassium ceiling: the dose a phase gives in the richest base solution, and the caps
 * returned when that dose passes 0.5. The dose decides whether caps exist; their size comes from
 * rate and weight alone, not from the supplement.
 */
import { dosDecimales } from '../numeros/numeros';
import {
  kclMaximoEnNaCl,
  potasioEnLaSolucionMasRica,
  topesDeKCl,
  topesSiSupera,
} from './tope-de-potasio';

describe('el tope de potasio de 0.5 mmol/kg y hora', () => {
  // Rate per kg × (supplement + 0.27 mL, the 5.4 mmol/L of Ringer lactato) × 2 mmol/mL / 100 mL.
  it.each<[string, number, number, number, string]>([
    ['plan 6, fase 1, 13 %: 26 mL/kg/h × 1.02 × 0.02', 260, 10, 0.75, '0.53'],
    ['plan 6, fase 1, 12 %: 24 × 1.02 × 0.02', 240, 10, 0.75, '0.49'],
    ['plan 6, fase 2, 13 %: 11.818 × 1.77 × 0.02', 130 / 1.1, 10, 1.5, '0.42'],
  ])('%s', (_caso, velocidad, peso, kcl, esperado) => {
    expect(dosDecimales(potasioEnLaSolucionMasRica(velocidad, peso, kcl))).toBe(esperado);
  });

  it('a 10 %, fase 1: el plan 6 da 20 × 1.02 × 0.02 = 0.408 y el plan 5 20 × 0.77 × 0.02 = 0.308', () => {
    expect(potasioEnLaSolucionMasRica(200, 10, 0.75)).toBeCloseTo(0.408, 12);
    expect(potasioEnLaSolucionMasRica(200, 10, 0.5)).toBeCloseTo(0.308, 12);
  });

  // The unrounded dose is compared: 26 × 1.02 × 0.02 = 0.5304 passes 0.5, 0.4896 does not. NaN
  // fails the greater-than-zero checks, so an unread weight gives null like a zero one.
  it.each<[string, number, number, number | null, [string, string] | null]>([
    // 10 × 25 / 260 = 0.9615, less 0.2 = 0.7615: the caps that 12.5 / 13 gives at 13 %.
    ['pasa de 0.5: sus topes en NaCl 0.9% y en Isofundin', 260, 10, 0.75, ['0.96', '0.76']],
    ['el mismo plan a 1.5 kg: los topes no dependen del peso', 39, 1.5, 0.75, ['0.96', '0.76']],
    ['0.49 no pasa', 240, 10, 0.75, null],
    ['sin suplemento', 260, 10, null, null],
    ['sin peso', 0, 0, 0.75, null],
    ['un peso sin leer', Number.NaN, Number.NaN, 0.75, null],
  ])('%s', (_caso, velocidad, peso, kcl, esperado) => {
    const topes = topesSiSupera(velocidad, peso, kcl);
    // The && lets a null result through unchanged, so one assertion covers both outcomes.
    expect(topes && [dosDecimales(topes.nacl), dosDecimales(topes.isofundin)]).toEqual(esperado);
  });

  it('el tope en NaCl 0.9% es 25 × P / velocidad, y en Isofundin 0.2 mL menos', () => {
    // 10 × 25 / 100 = 2.5; Isofundin's own 0.2 then leaves 2.3.
    expect(kclMaximoEnNaCl(10, 100)).toBe(2.5);
    expect(topesDeKCl(2.5)).toEqual({ nacl: 2.5, isofundin: 2.3 });
  });
});
