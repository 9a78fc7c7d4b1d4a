/*
 * Checks which components of a fluid are listed, in what order and how their values are written.
 * Each row gives a raw record and the lines expected from it, an empty list meaning that nothing
 * is drawn from the record. Values come as numbers or text, as the records type allows.
 */
import { composicionDe } from './composicion-fluido';
import type { FluidoBotiquin } from './registros-botiquin';

/**
 * Joins label, value and unit into one text, so a single comparison covers all three and the order
 * of the lines.
 */
const escrita = (fluido: FluidoBotiquin) =>
  composicionDe(fluido).map((c) => `${c.etiqueta} ${c.valor} ${c.unidad}`);

describe('composición de un fluido del botiquín', () => {
  it.each<[string, FluidoBotiquin, string[]]>([
    [
      'texto decimal sin ceros finales',
      { compuesto_na: '130.00', compuesto_k: '4.00', compuesto_glucosa: '2.50' },
      ['Na+ 130 mmol/L', 'K+ 4 mmol/L', 'Glucosa 2.5 g/L'],
    ],
    [
      'un cero como número y como texto queda fuera',
      { compuesto_na: 154, compuesto_k: 0, compuesto_cl: '0.00' },
      ['Na+ 154 mmol/L'],
    ],
    [
      'lo que falta o no es número queda fuera',
      {
        compuesto_na: 'abc',
        compuesto_k: null,
        compuesto_cl: '',
        compuesto_hco3: {},
        compuesto_osmolaridad: '308',
      },
      ['Osmolaridad 308 mOsm/L'],
    ],
    [
      'negativos y no finitos quedan fuera',
      { compuesto_na: -3, compuesto_k: 'Infinity', compuesto_cl: Number.NaN },
      [],
    ],
    [
      'todo cero o ausente: ninguna línea',
      { compuesto_na: 0, compuesto_k: '0', compuesto_albumina: undefined },
      [],
    ],
    ['decimales pequeños, nunca en exponente', { compuesto_k: 0.0000005 }, ['K+ 0.0000005 mmol/L']],
    [
      'el orden es el de las etiquetas, no el del registro',
      {
        compuesto_albumina: '50',
        compuesto_osmolaridad: '294.5',
        compuesto_glucosa: '50.00',
        compuesto_hco3: '27',
        compuesto_cl: 98,
        compuesto_k: '5',
        compuesto_na: '140',
      },
      [
        'Na+ 140 mmol/L',
        'K+ 5 mmol/L',
        'Cl- 98 mmol/L',
        'HCO3- 27 mmol/L',
        'Glucosa 50 g/L',
        'Osmolaridad 294.5 mOsm/L',
        'Albúmina 50 g/L',
      ],
    ],
  ])('%s', (_caso, fluido, esperado) => {
    // `toEqual` on the whole array also fails on an extra line, so a zero or negative that slipped
    // through would show. JavaScript by itself writes 0.0000005 as "5e-7", hence the row asking
    // for plain decimals.
    expect(escrita(fluido)).toEqual(esperado);
  });
});
