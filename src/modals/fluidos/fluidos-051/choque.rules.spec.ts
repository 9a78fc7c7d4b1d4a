/*
 * Pins the rules for shock: the transfusion percentage by species, the test for acidosis and the
 * protocol pages offered for the fluids in the kit. Each is a plain function checked through
 * tables of inputs, with missing values among them.
 */
import {
  FluidoDeChoque,
  hayAcidosis,
  opcionesDeChoque,
  porcentajeTransfusion,
} from './choque.rules';

// The cat's 15 wins when both flags are set, and the text "0" counts as not set.
describe('porcentajeTransfusion', () => {
  it.each<[unknown, number | null]>([
    [{ perro: 1, gato: 0 }, 20],
    [{ perro: 0, gato: 1 }, 15],
    [{ perro: 1, gato: 1 }, 15],
    [{ perro: '0', gato: 0 }, null],
    [{ perro: 0, gato: 0 }, null],
    [null, null],
  ])('%j', (especie, porcentaje) => {
    expect(porcentajeTransfusion(especie)).toBe(porcentaje);
  });
});

// All three values must lie strictly below 7.15, 11 and 35; a missing one gives false.
describe('hayAcidosis', () => {
  it.each<
    [number | null | undefined, number | null | undefined, number | null | undefined, boolean]
  >([
    [7.1, 10, 30, true],
    [7.15, 10, 30, false],
    [7.1, 11, 30, false],
    [7.1, 10, 35, false],
    [7.149, 10.9, 34.9, true],
    [null, 10, 30, false],
    [7.1, null, 30, false],
    [7.1, 10, null, false],
    [undefined, 10, 30, false],
  ])('pH %s, HCO3 %s, pCO2 %s', (ph, hco3, pco2, acidosis) => {
    expect(hayAcidosis(ph, hco3, pco2)).toBe(acidosis);
  });
});

describe('opcionesDeChoque', () => {
  // Keeps the last three characters of each page, so the rows can list bare numbers in display
  // order.
  const paginas = (kit: FluidoDeChoque[], debug = false) =>
    opcionesDeChoque(new Set(kit), debug).map((o) => o.pagina.slice(-3));

  // 065 is offered with any of these kits, even an empty one; 064 appears with Gelaspan, 062 with
  // NaCl 7.5%.
  it.each<[string, FluidoDeChoque[], string[]]>([
    ['NaCl 7.5% and Isohes 6%', ['nacl75', 'isohes'], ['061', '062', '063', '065']],
    ['NaCl 20% and Isohes 6%', ['nacl20', 'isohes'], ['061', '063', '065']],
    ['NaCl 20% alone', ['nacl20'], ['065']],
    ['Gelaspan alone', ['gelaspan'], ['064', '065']],
    [
      'Gelaspan with everything else',
      ['gelaspan', 'nacl75', 'isohes'],
      ['061', '062', '063', '064', '065'],
    ],
    [
      'NaCl 7.5% alone (a record also flagged Isohes counts as NaCl 7.5% only)',
      ['nacl75'],
      ['062', '065'],
    ],
    ['an empty kit', [], ['065']],
  ])('%s', (_caso, kit, esperadas) => {
    expect(paginas(kit)).toEqual(esperadas);
  });

  it('with the debug flag every row shows', () => {
    expect(paginas([], true)).toEqual(['061', '062', '063', '064', '065']);
  });
});
