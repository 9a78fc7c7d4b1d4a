/*
 * Checks the potassium rules as pure functions, through tables of worked cases: the daily range,
 * the sum of the fluids, the suggested rate and hours, the marks and the converter's value. Many
 * cases sit on a limit or just beside it, because the limits are inclusive and a changed
 * comparison would show there first. The suggestion cases build their range with rangoDePotasio,
 * so a change of its bands reaches them too.
 */
import {
  marcaHoras,
  marcaPotasemia,
  marcaPotasioFluido,
  marcaVelocidad,
  mmolDeFluido,
  potasioDelConversor,
  rangoDePotasio,
  sugerenciaParaFluido,
  totalPotasio,
} from './hipocaliemia.rules';

/**
 * Two independent flags rather than one species: with neither set the potassium rate itself is the
 * limit, and with both set the cat's limit applies, since it is assigned last.
 */
const PERRO = { perro: true, gato: false };
const GATO = { perro: false, gato: true };
const NINGUNA = { perro: false, gato: false };

describe('rango diario de potasio', () => {
  // Each row gives the patient's K, the weight, its stored text and the expected limits with their
  // texts. From 3 to 3.5 the lower text is the stored weight untouched, "10", while the calculated
  // figures carry one decimal, "30.0".
  it.each<[number | null, number, string, [number, number, string, string] | null]>([
    [3.51, 10, '10', null],
    [3.5, 10, '10', [10, 30, '10', '30.0']], // Peso, Peso × 3
    [3, 10, '10', [10, 30, '10', '30.0']],
    [3.2, 7.5, '7.5', [7.5, 22.5, '7.5', '22.5']],
    [3.2, 12, '12', [12, 36, '12', '36.0']],
    [2.99, 10, '10', [30, 60, '30.0', '60.0']], // Peso × 3, Peso × 6
    [2.9, 10, '10', [30, 60, '30.0', '60.0']],
    [2.7, 10, '10', [30, 60, '30.0', '60.0']],
    [2.5, 10, '10', [30, 60, '30.0', '60.0']],
    [2.49, 10, '10', [60, 90, '60.0', '90.0']], // Peso × 6, Peso × 9
    [2.2, 4, '4', [24, 36, '24.0', '36.0']],
    [0, 10, '10', null],
    [-1, 10, '10', null],
    [null, 10, '10', null],
  ])('K %s, peso %s', (k, peso, guardado, esperado) => {
    const rango = rangoDePotasio(k, peso, guardado);
    // The && lets a null range through as null, so one assertion serves both outcomes.
    expect(rango && [rango.kMin, rango.kMax, rango.textoMin, rango.textoMax]).toEqual(esperado);
  });

  // A K of 3 would give a range with a weight, so the null here comes from the weight; the stored
  // text is not parsed as a substitute.
  it('sin peso numérico no hay rango', () => {
    expect(rangoDePotasio(3, null, 'abc')).toBeNull();
  });
});

describe('total de potasio', () => {
  it('suma k × ml × h / 1000 de cada fluido', () => {
    // 20 × 250 × 9 / 1000 = 45; 4 × 100 × 5 / 1000 = 2
    expect(
      totalPotasio([
        { k: 20, ml: 250, h: 9 },
        { k: 4, ml: 100, h: 5 },
      ]),
    ).toBe(47);
    // An empty list gives 0 rather than null, so a range can be compared before any fluid is
    // listed.
    expect(totalPotasio([])).toBe(0);
    expect(mmolDeFluido(40, 50, 15)).toBe(30);
  });
});

describe('velocidad y horas sugeridas', () => {
  // The inputs are the fluid's K, the weight, the species, the patient's K and the total already
  // planned; the outputs are the rate, the hours and the limit. The rate and hours are rounded
  // texts, the limit an unrounded number.
  it.each<
    [
      string,
      [number | null, number, object, number | null, number],
      [string, string, number | null],
    ]
  >([
    // 0.5 × 10 = 5 mmol/h; 5 / 0.02 = 250 mL/h; dog 90 × 10 = 900; middle 45 / 5 = 9 h
    ['perro 10 kg, K 2.7, fluido 20', [20, 10, PERRO, 2.7, 0], ['250', '9', 900]],
    // 0.5 × 4 = 2; 2 / 0.04 = 50; cat 50 × 4 = 200; middle 30 / 2 = 15 h
    ['gato 4 kg, K 2.2, fluido 40', [40, 4, GATO, 2.2, 0], ['50', '15', 200]],
    // 5 / 0.004 = 1250; dog 900; 45 / 5 = 9 h
    ['perro 10 kg, fluido 4', [4, 10, PERRO, 2.7, 0], ['1250', '9', 900]],
    // neither: the unrounded 5 / 0.03 = 166.67 stays the limit; middle 45 / 5 = 9
    ['ninguna especie, fluido 30', [30, 10, NINGUNA, 2.7, 0], ['167', '9', 5 / 0.03]],
    ['perro y gato: el del gato', [20, 10, { perro: true, gato: true }, 2.7, 0], ['250', '9', 500]],
    // (45 - 45) / 5 = 0; (45 - 60) / 5 = -3
    ['el total ya en el centro', [20, 10, PERRO, 2.7, 45], ['250', '0', 900]],
    ['el total pasado del centro', [20, 10, PERRO, 2.7, 60], ['250', '-3', 900]],
    // (45 - 32.5) / 5 = 2.5 → 3; (45 - 57.5) / 5 = -2.5 → -3, halves away from zero
    ['media hora hacia arriba', [20, 10, PERRO, 2.7, 32.5], ['250', '3', 900]],
    ['media hora negativa lejos de cero', [20, 10, PERRO, 2.7, 57.5], ['250', '-3', 900]],
    // 5 / 0.016 = 312.5 → 313, an exact half upwards
    ['media de velocidad hacia arriba', [16, 10, NINGUNA, 2.7, 0], ['313', '9', 312.5]],
    // K above 3.5: no range, the target is 0: (0 - 0) / 5 = 0
    ['K sin hipocaliemia', [20, 10, PERRO, 4, 0], ['250', '0', 900]],
    ['fluido vacío', [null, 10, PERRO, 2.7, 0], ['', '', 900]],
    ['fluido 0', [0, 10, NINGUNA, 2.7, 0], ['', '', null]],
    ['peso 0', [20, 0, PERRO, 2.7, 0], ['', '', 0]],
  ])('%s', (_caso, [k, peso, especie, potasemia, total], [ml, h, maxima]) => {
    // The weight's text only fills textoMin, which the suggestion does not use.
    const rango = rangoDePotasio(potasemia, peso, String(peso));
    const sugerencia = sugerenciaParaFluido(k, peso, especie as typeof PERRO, rango, total);
    expect(sugerencia.ml).toBe(ml);
    expect(sugerencia.h).toBe(h);
    // toBeCloseTo needs a number, so null is checked apart. Nine decimals tell 166.666… from the
    // rounded 167.
    if (maxima === null) expect(sugerencia.velocidadMaxRecomendada).toBeNull();
    else expect(sugerencia.velocidadMaxRecomendada).toBeCloseTo(maxima, 9);
  });
});

describe('marcas', () => {
  // The first flag is taken at the limit or just under it, the second just past it, so each row
  // must read false and then true.
  it.each<[string, boolean, boolean]>([
    ['K del paciente 3.5 / 3.51', marcaPotasemia(3.5), marcaPotasemia(3.51)],
    ['K del fluido 60 / 60.1', marcaPotasioFluido(60), marcaPotasioFluido(60.1)],
    ['horas 24 / 25', marcaHoras(24), marcaHoras(25)],
    // 20 × 265 / 1000 = 5.3 ≤ 5 + 0.3; 20 × 266 / 1000 = 5.32
    [
      'perro 10 kg, fluido 20: 265 / 266 mL/h',
      marcaVelocidad(20, 265, 900, 10),
      marcaVelocidad(20, 266, 900, 10),
    ],
    [
      'perro 10 kg, fluido 4: 900 / 901 mL/h',
      marcaVelocidad(4, 900, 900, 10),
      marcaVelocidad(4, 901, 900, 10),
    ],
    // neither: the limit is 5 / 0.03 = 166.67 unrounded
    [
      'ninguna especie, fluido 30: 166 / 167',
      marcaVelocidad(30, 166, 5 / 0.03, 10),
      marcaVelocidad(30, 167, 5 / 0.03, 10),
    ],
    [
      'antes de la primera sugerencia: 0 / 1',
      marcaVelocidad(20, 0, 0, 10),
      marcaVelocidad(20, 1, 0, 10),
    ],
  ])('%s', (_caso, enElLimite, pasado) => {
    expect(enElLimite).toBe(false);
    expect(pasado).toBe(true);
  });

  // The suggested rate follows the potassium alone, 5 / 0.004 = 1250 mL/h, and is not cut to the
  // dog's 90 × 10 = 900, so a suggestion can itself be marked.
  it('1250 mL/h sugeridos para un fluido de 4 en un perro de 10 kg se marcan', () => {
    expect(marcaVelocidad(4, 1250, 900, 10)).toBe(true);
  });

  // An empty rate stays unmarked even with the initial limit of 0, which marks any positive rate.
  it('valores vacíos no se marcan', () => {
    expect([
      marcaPotasemia(null),
      marcaPotasioFluido(null),
      marcaHoras(null),
      marcaVelocidad(20, null, 0, 10),
    ]).toEqual([false, false, false, false]);
  });
});

describe('valor del conversor', () => {
  // The value arrives as unknown, so its type is checked and not converted: the text '20' gives
  // null. A whole number gains a decimal, 4 to "4.0", and the half in 4.25 goes up to "4.3".
  it.each<[unknown, string | null]>([
    [19.9468, '19.9'],
    [43.13725490196078, '43.1'],
    [4, '4.0'],
    [4.25, '4.3'],
    [0, null],
    [-3, null],
    [NaN, null],
    [Infinity, null],
    [undefined, null],
    ['20', null],
  ])('%s → %s', (valor, esperado) => {
    expect(potasioDelConversor(valor)).toBe(esperado);
  });
});
