/*
 * Checks the food energy calculation against values worked by hand. Sample labels go through
 * calcular for dog and cat, and the outcome is compared before and after rounding for display.
 * Further groups cover the range check, the points where digestibility changes sign, species
 * marked as both or neither, and labels whose calorie total is not positive.
 */
import { redondeado } from '../../../services/numeros/numeros';
import { calculaCarbohidratos, calcular, compruebaRango, Etiqueta } from './energia-del-alimento';

/** Label values in the order protein, fat, moisture, ash, fibre. */
const etiqueta = (
  proteinaBruta: number | null,
  grasaBruta: number | null,
  humedad: number | null,
  cenizas: number | null,
  fibraBruta: number | null,
): Etiqueta => ({ proteinaBruta, grasaBruta, humedad, cenizas, fibraBruta });

/**
 * The two flags are independent, so a later case can set both or neither.
 */
const PERRO = { perro: true, gato: false };
const GATO = { perro: false, gato: true };

// Worked by hand: carbohydrates = 100 − sum; gross energy = 5.7 P + 9.4 G + 4.1 (F + C);
// fibre on dry matter = F × 100 / (100 − H); dog: GE × (91.2 − 1.43 FDM) / 100 − 1.04 P;
// cat: GE × (87.9 − 0.88 FDM) / 100 − 0.77 P; shares over 3.5 P + 8.5 G + 3.5 C.
describe('energía del alimento: las cuatro etiquetas de ejemplo', () => {
  type Valores = Parameters<typeof etiqueta>;
  // Columns: name, label values, carbohydrates, dog energy, cat energy, exact shares, shares as
  // shown. For the dry food the sum is 59, so carbohydrates are 41 and the calorie total is 87.5 +
  // 127.5 + 143.5 = 358.5; protein then has 87.5 / 358.5 = 24.41 %.
  it.each<[string, Valores, number, number, number, number[], number[]]>([
    ['pienso seco', [25, 15, 9, 7, 3], 41, 375.207, 375.06, [24.41, 35.56, 40.03], [24, 36, 40]],
    ['lata húmeda', [8, 5, 80, 2, 0.5], 4.5, 90.784, 90.767, [32.46, 49.28, 18.26], [32, 49, 18]],
    [
      'suma 110',
      [30, 20, 40, 10, 10],
      -10,
      210.646,
      239.808,
      [43.75, 70.83, -14.58],
      [44, 71, -15],
    ],
    ['mucha fibra', [10, 5, 40, 5, 40], 0, -21.477, 70.645, [45.16, 54.84, 0], [45, 55, 0]],
  ])('%s', (_caso, valores, carbohidratos, perro, gato, reparto, mostrado) => {
    const e = etiqueta(...valores);
    const aPerro = calcular(e, PERRO);
    const aGato = calcular(e, GATO);
    expect(aPerro.carbohidratos).toBeCloseTo(carbohidratos, 10);
    expect(aPerro.aporteEnergetico).toBeCloseTo(perro, 3);
    expect(aGato.aporteEnergetico).toBeCloseTo(gato, 3);
    // The cast drops null from the type; these four labels all have a positive calorie total, so
    // the shares are numbers.
    const shares = [
      aPerro.distribucionProteina,
      aPerro.distribucionGrasa,
      aPerro.distribucionCarbohidratos,
    ] as number[];
    shares.forEach((s, i) => expect(s).toBeCloseTo(reparto[i], 2));
    // Each share is rounded by itself, so the shown values need not add up to 100: the tin gives
    // 32 + 49 + 18 = 99.
    expect(shares.map((v) => redondeado(v, 'entero'))).toEqual(mostrado);
    // The shares do not depend on the species; only the energy formula does.
    expect([aGato.distribucionProteina, aGato.distribucionGrasa]).toEqual(shares.slice(0, 2));
  });

  it('la energía no se redondea: 375.207… viaja entera', () => {
    expect(calcular(etiqueta(25, 15, 9, 7, 3), PERRO).aporteEnergetico).toBeCloseTo(
      375.2072285714,
      9,
    );
  });
});

describe('comprobación de rango', () => {
  // Both limits are inclusive, and a value outside is emptied rather than clamped: 99.01 gives
  // null, not 99.
  it.each<[number | null, number | null]>([
    [-0.1, null],
    [0, 0],
    [50.5, 50.5],
    [99, 99],
    [99.01, null],
    [150, null],
    [null, null],
  ])('%s → %s', (valor, esperado) => {
    expect(compruebaRango(valor)).toBe(esperado);
  });

  // Fat 150 and ash -1 are emptied, leaving 25 + 9 + 3 = 37 and so 63 of carbohydrates.
  it('vacía lo que está fuera de rango y lo cuenta como 0', () => {
    expect(calculaCarbohidratos(etiqueta(25, 150, 9, -1, 3))).toEqual({
      etiqueta: etiqueta(25, null, 9, null, 3),
      carbohidratos: 63,
    });
  });

  it('con humedad 99 la fibra sobre seco es la fibra × 100', () => {
    // FDM = 0.5 × 100 / 1 = 50; dog digestibility (91.2 − 71.5) / 100 = 0.197.
    // C = 100 − 100.5 = −0.5; GE = 5.7 × 0.25 + 9.4 × 0.25 + 4.1 × 0 = 3.775.
    const e = calcular(etiqueta(0.25, 0.25, 99, 0.5, 0.5), PERRO);
    // Compared with the formula itself, since 99 is the highest moisture that passes and gives the
    // smallest divisor, 1.
    expect(e.aporteEnergetico).toBeCloseTo(3.775 * 0.197 - 1.04 * 0.25, 10);
  });
});

describe('digestibilidad cero de cada especie', () => {
  // The dog's digestibility is 0 at a fibre on dry matter of 91.2 / 1.43 = 63.776 %, the cat's at
  // 87.9 / 0.88 = 99.886 %. Protein 1, fat 1, ash 0; fibre on dry matter = F × 100 / (100 − H).
  it.each<[string, { perro: boolean; gato: boolean }, number, number, number]>([
    ['perro a 63.70 %', PERRO, 0, 63.7, 1],
    ['perro a 63.80 %', PERRO, 0, 63.8, -1],
    ['gato a 99.88 % (50 × 100 / 50.06)', GATO, 49.94, 50, 1],
    ['gato a 99.90 % (50 × 100 / 50.05)', GATO, 49.95, 50, -1],
  ])('%s', (_caso, especie, humedad, fibra, signo) => {
    const e = calcular(etiqueta(1, 1, humedad, 0, fibra), especie);
    // Adding the protein term back leaves the digestible energy alone.
    const digestible = (e.aporteEnergetico ?? 0) + (especie.perro ? 1.04 : 0.77);
    // The sign of the energy alone would not do: at 63.70 % the dog's digestible part is about
    // 0.45, yet less 1.04 for protein the result is already negative. Protein is 1, so the term
    // equals its coefficient.
    expect(Math.sign(digestible)).toBe(signo);
    if (signo < 0) expect(e.aporteEnergetico).toBeLessThan(0);
  });
});

describe('especie y composición', () => {
  // The cat's formula is applied second and overwrites the dog's. With neither flag the energy
  // stays null, while the shares are still computed from the label.
  it('marcada como perro y gato acaba con la fórmula del gato; sin marca no hay energía pero sí reparto', () => {
    const e = etiqueta(25, 15, 9, 7, 3);
    expect(calcular(e, { perro: true, gato: true })).toMatchObject({ formula: 'gato' });
    expect(calcular(e, { perro: true, gato: true }).aporteEnergetico).toBeCloseTo(375.06, 2);
    const ninguna = calcular(e, { perro: false, gato: false });
    expect([ninguna.aporteEnergetico, ninguna.formula]).toEqual([null, null]);
    expect(ninguna.distribucionProteina).toBeCloseTo(24.41, 2);
  });

  // Dividing by a total of 0 would give Infinity or NaN, and a negative total would give shares
  // with the wrong sign, so both cases return null.
  it('una etiqueta imposible (total calórico 0 o menos) no da energía ni reparto, nunca Infinity ni NaN', () => {
    // C = 100 − 299 = −199; total = 3.5 + 8.5 − 696.5 = −684.5.
    const e = calcular(etiqueta(1, 1, 99, 99, 99), PERRO);
    expect(e).toMatchObject({
      composicionInvalida: true,
      aporteEnergetico: null,
      distribucionProteina: null,
      distribucionGrasa: null,
      distribucionCarbohidratos: null,
    });
    // Total exactly 0: P 7, G 0, C −7 (sum 107).
    expect(calcular(etiqueta(7, 0, 50, 50, 0), PERRO).composicionInvalida).toBe(true);
  });
});
