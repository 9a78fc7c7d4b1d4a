/*
 * Checks the dose lines built from a record's amounts, unit, route of administration and
 * frequency, both multiplied by the patient's weight and as listed. The tables override single
 * fields of the record that lineaDeDosis makes, which by default reads 0.5 a 1 mg/kg Oral c/12 h.
 * Each line is tried alone first, including the cases with no line by weight, and lineasDeCabecera
 * then pairs the two for every dose it keeps.
 */
import { DosisFarmaco } from '../../services/camino-dosis/camino-dosis.records';
import { lineaDeDosis } from '../../testing/linea-de-dosis';
import { dameUnidad, lineaListada, lineaPorPeso, lineasDeCabecera } from './dosis-por-peso';

// Results are rounded to two decimals, but below 0.1 to two significant figures, so that a small
// dose is not distorted: 0.003 × 3 stays 0.009 and does not become 0.01. Trailing zeros are
// dropped, as in 1.50 × 4.2 = 6.3.
describe('lineaPorPeso: el rango por kilo multiplicado por el peso', () => {
  // At 12.5 kg the default range gives 0.5 × 12.5 = 6.25 and 1 × 12.5 = 12.5. A minimum of 0
  // leaves only the upper end, 'a 62.5 mg', and a missing maximum leaves a single amount. Rounding
  // must not depend on binary residue: in floating point 0.1 × 3 is 0.30000000000000004 and 1.15 ×
  // 1.5 falls just under 1.725, yet the lines read 0.3 and 1.73.
  it.each<[string, Partial<DosisFarmaco>, unknown, string | null]>([
    ['0,5 a 1 mg/kg a 12,5 kg', {}, '12.5', '6.25 a 12.5 mg Oral c/12 h'],
    [
      'sin mínimo',
      { dosis_cantidad_min: 0, dosis_cantidad_max: 5 },
      '12.5',
      'a 62.5 mg Oral c/12 h',
    ],
    ['sin máximo', { dosis_cantidad_min: 2, dosis_cantidad_max: null }, '3', '6 mg Oral c/12 h'],
    [
      '0,1 × 3 sin restos binarios',
      { dosis_cantidad_min: 0.1, dosis_cantidad_max: 0 },
      '3',
      '0.3 mg Oral c/12 h',
    ],
    [
      'media exacta sube (1,15 × 1,5 = 1,725)',
      { dosis_cantidad_min: 1.15, dosis_cantidad_max: null },
      '1.5',
      '1.73 mg Oral c/12 h',
    ],
    [
      'por debajo de la media baja (0,333 × 3 = 0,999)',
      { dosis_cantidad_min: '0.333', dosis_cantidad_max: null },
      '3',
      '1 mg Oral c/12 h',
    ],
    [
      'por debajo de 0,1 guarda dos cifras significativas (0,0049 × 1)',
      { dosis_cantidad_min: '0.0049', dosis_cantidad_max: 1 },
      '1',
      '0.0049 a 1 mg Oral c/12 h',
    ],
    [
      'fentanilo en un gato de 2 kg (0,002 a 0,005 mg/kg)',
      { dosis_cantidad_min: '0.002', dosis_cantidad_max: '0.005' },
      '2',
      '0.004 a 0.01 mg Oral c/12 h',
    ],
    [
      '0,003 × 3 = 0,009 no sube a 0,01',
      { dosis_cantidad_min: '0.003', dosis_cantidad_max: null },
      '3',
      '0.009 mg Oral c/12 h',
    ],
    [
      '0,0123 × 1 redondea a dos cifras (0,012)',
      { dosis_cantidad_min: '0.0123', dosis_cantidad_max: null },
      '1',
      '0.012 mg Oral c/12 h',
    ],
    [
      '0,01234 × 10 = 0,1234 ya usa dos decimales',
      { dosis_cantidad_min: '0.01234', dosis_cantidad_max: null },
      '10',
      '0.12 mg Oral c/12 h',
    ],
    [
      '0,0995 × 1 redondea a 0,1',
      { dosis_cantidad_min: '0.0995', dosis_cantidad_max: null },
      '1',
      '0.1 mg Oral c/12 h',
    ],
    [
      'cantidades como texto',
      { dosis_cantidad_min: '1.50', dosis_cantidad_max: '2.5' },
      '4.2',
      '6.3 a 10.5 mg Oral c/12 h',
    ],
    ['peso como número', {}, 12.5, '6.25 a 12.5 mg Oral c/12 h'],
    [
      'mcg/kg',
      { dosis_unidad: 'mcg/kg', dosis_cantidad_min: 10, dosis_cantidad_max: 20 },
      '12.5',
      '125 a 250 mcg Oral c/12 h',
    ],
    [
      'mmol/kg',
      { dosis_unidad: 'mmol/kg', dosis_cantidad_min: 0.5, dosis_cantidad_max: null },
      '8',
      '4 mmol Oral c/12 h',
    ],
    [
      'UI/kg en minúsculas',
      { dosis_unidad: 'UI/kg', dosis_cantidad_min: 0.25, dosis_cantidad_max: 0.5 },
      '12.5',
      '3.13 a 6.25 ui Oral c/12 h',
    ],
    [
      'U/kg',
      { dosis_unidad: 'U/kg', dosis_cantidad_min: 100, dosis_cantidad_max: null },
      '2.5',
      '250 u Oral c/12 h',
    ],
    [
      'segunda vía y vía de dos palabras',
      { via_admin: 'vía intravenosa', via_admin_txt: 'lenta' },
      '10',
      '5 a 10 mg Vía Intravenosa LENTA c/12 h',
    ],
    [
      'mínimo con coma decimal',
      { dosis_cantidad_min: '12,5', dosis_cantidad_max: 25 },
      '2',
      '25 a 50 mg Oral c/12 h',
    ],
    [
      'un máximo más allá de toda dosis falta',
      { dosis_cantidad_min: 1, dosis_cantidad_max: 1e21 },
      '2',
      null,
    ],
    [
      'ninguna cantidad por encima de 0',
      { dosis_cantidad_min: null, dosis_cantidad_max: '0.00' },
      '10',
      'mg Oral c/12 h',
    ],
  ])('%s', (_caso, cambios, peso, esperado) => {
    // Weight and amounts may be numbers or text, and an amount may use a decimal comma. With no
    // amount above 0 the line still gives unit, route and frequency, whereas an absurd maximum
    // such as 1e21 gives null.
    expect(lineaPorPeso(lineaDeDosis(cambios), peso)).toBe(esperado);
  });

  // The unit must end in a lower-case '/kg'; 'mg/Kg' and 'MG/KG' give no line. The weight must
  // read as a number above 0, so '0' and '12,5 kg' fail. One unusable amount, negative or
  // infinite, cancels the line even if the other is good.
  it.each<[string, Partial<DosisFarmaco>, unknown]>([
    ['unidad por animal', { dosis_unidad: 'mg/animal' }, '12.5'],
    ['kg en mayúscula', { dosis_unidad: 'mg/Kg' }, '12.5'],
    ['mg/kg en mayúsculas', { dosis_unidad: 'MG/KG' }, '12.5'],
    ['sin unidad', { dosis_unidad: null }, '12.5'],
    ['sin peso', {}, null],
    ['peso vacío', {}, ''],
    ['peso 0', {}, '0'],
    ['peso que no es número', {}, '12,5 kg'],
    ['mínimo negativo', { dosis_cantidad_min: -5 }, '12.5'],
    ['máximo infinito', { dosis_cantidad_max: Number.POSITIVE_INFINITY }, '12.5'],
  ])('sin línea por peso: %s', (_caso, cambios, peso) => {
    expect(lineaPorPeso(lineaDeDosis(cambios), peso)).toBeNull();
  });
});

describe('lineaListada', () => {
  // The listed line does no arithmetic, so the text '1.50' keeps its final zero. A maximum of 0
  // counts as absent. The unit UI/kg is written in lower case and the route gets a capital, while
  // IV stays as it is.
  it.each<[Partial<DosisFarmaco>, string]>([
    [{}, '0.5 a 1 mg/kg Oral c/12 h'],
    [{ dosis_unidad: 'UI/kg', via_admin: 'subcutánea' }, '0.5 a 1 ui/kg Subcutánea c/12 h'],
    [
      { dosis_cantidad_min: '1.50', dosis_cantidad_max: 0, via_admin: 'IV' },
      '1.50 mg/kg IV c/12 h',
    ],
  ])('%j', (cambios, esperado) => {
    expect(lineaListada(lineaDeDosis(cambios))).toBe(esperado);
  });
});

describe('lineasDeCabecera', () => {
  // A dose per animal does not depend on the weight: its porPeso is null, but the entry stays with
  // its listed line. The two results keep the order of the doses.
  it('una línea por dosis, la del peso solo donde se aplica', () => {
    expect(
      lineasDeCabecera(
        [
          lineaDeDosis({}),
          lineaDeDosis({
            dosis_unidad: 'mg/animal',
            dosis_cantidad_min: 5,
            dosis_cantidad_max: null,
          }),
        ],
        '12.5',
      ),
    ).toEqual([
      { porPeso: '6.25 a 12.5 mg Oral c/12 h', listada: '0.5 a 1 mg/kg Oral c/12 h' },
      { porPeso: null, listada: '5 mg/animal Oral c/12 h' },
    ]);
  });

  // A negative minimum, a missing unit and a maximum that is not a number each remove the whole
  // entry, not just its line by weight. Only the default dose is left, and at 2 kg it gives 0.5 ×
  // 2 = 1 and 1 × 2 = 2.
  it('deja fuera entera una dosis ilegible o sin unidad', () => {
    const lineas = lineasDeCabecera(
      [
        lineaDeDosis({ dosis_cantidad_min: -5 }),
        lineaDeDosis({ dosis_unidad: null }),
        lineaDeDosis({ dosis_cantidad_max: 'mucho' }),
        lineaDeDosis({}),
      ],
      '2',
    );
    expect(lineas).toEqual([
      { porPeso: '1 a 2 mg Oral c/12 h', listada: '0.5 a 1 mg/kg Oral c/12 h' },
    ]);
  });
});

describe('dameUnidad', () => {
  // The result is the text before the first slash, so 'mg/m2/día' gives 'mg', and a unit without a
  // slash comes back whole. The case is kept: the lower-case 'ui' of the lines above does not come
  // from this function.
  it.each([
    ['mg/kg', 'mg'],
    ['UI/kg', 'UI'],
    ['comprimidos', 'comprimidos'],
    ['mg/m2/día', 'mg'],
  ])('%s da %s', (unidad, esperado) => {
    expect(dameUnidad(unidad)).toBe(esperado);
  });
});
