/*
 * Runs a raw stored weight through the same three steps as screen 601: valorDe reads it, the rule
 * multiplies it by 5 and plano writes it.
 */
import { plano } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { boloGlucosa10 } from './hipoglucemia.rules';

describe('boloGlucosa10: Peso × 5 mL in the plain display', () => {
  // Text and numbers have to give the same result. Null counts as 0, whereas empty or non-numeric
  // text counts as missing.
  it.each<[unknown, string]>([
    [10, '50'],
    [3.3, '16.5'],
    [0.5, '2.5'],
    // not rounded, and without the binary noise of 0.35000000000000003
    [0.07, '0.35'],
    // 0.001 × 5
    [0.001, '0.005'],
    ['12.5', '62.5'],
    ['3.3', '16.5'],
    [null, '0'],
    ['abc', '—'],
    ['', '—'],
  ])('Peso %j', (peso, esperado) => {
    expect(plano(boloGlucosa10(valorDe({ Peso: peso }, 'Peso')))).toBe(esperado);
  });

  it('before the clinical data are read it shows "—", never NaN', () => {
    expect(plano(boloGlucosa10(valorDe(undefined, 'Peso')))).toBe('—');
  });
});
