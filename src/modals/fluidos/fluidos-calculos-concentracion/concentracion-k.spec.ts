/*
 * Checks the potassium rules as plain functions, without a screen: the rate limits for a weight
 * and species, the figures for a chosen rate, and the area a rate falls in. Figures are compared
 * as the text shown, so the rounding is tested too.
 */
import { areaConcentracion, limitesDeVelocidad, valoresConcentracion } from './concentracion-k';

describe('límites de velocidad', () => {
  // The minimum is ⌈P × 500 / 80⌉: 10 kg gives 62.5, so 63, while 12.8 kg gives exactly 80. A null
  // species keeps its minimum, 18.75 raised to 19, but has no maximum.
  it.each<[number, 'perro' | 'gato' | null, number, number | null]>([
    [10, 'perro', 63, 900],
    [4, 'gato', 25, 200],
    [1.1, 'perro', 7, 100],
    [1.1, 'gato', 7, 56],
    [0, 'perro', 0, 0],
    [12.8, 'perro', 80, 1152],
    [3, null, 19, null],
  ])('%s kg (%s): mínimo %s, máximo %s', (peso, especie, minimo, maximo) => {
    expect(limitesDeVelocidad(peso, especie)).toEqual({
      velocidadMinima: minimo,
      velocidadMaxima: maximo,
    });
  });
});

describe('valores para una velocidad', () => {
  // 10 × 500 / 100 is 50 mmol/L, and 10 × 25 / 100 is 2.5 mL of KCl, less what each fluid already
  // carries.
  it('perro de 10 kg a 100 mL/h', () => {
    expect(valoresConcentracion(10, 100)).toEqual({
      potasioHora: '5.00',
      concentracion: '50.00',
      kcl: [
        { fluido: 'NaCl 0.9%', mililitros: '2.50' },
        { fluido: 'Esterofundina o Isofundin', mililitros: '2.30' },
        { fluido: 'Plasmalyte 148', mililitros: '2.25' },
        { fluido: 'Ringer lactato', mililitros: '2.23' },
      ],
    });
  });

  it.each<[number, number, string, string[]]>([
    [4, 25, '80.00', ['4.00', '3.80', '3.75', '3.73']],
    [4, 200, '10.00', ['0.50', '0.30', '0.25', '0.23']],
    // Negative amounts stay, and their halves go away from zero: -0.175 gives -0.18, -0.225 -0.23.
    [1, 1000, '0.50', ['0.03', '-0.18', '-0.23', '-0.25']],
    [3, 7, '214.29', ['10.71', '10.51', '10.46', '10.44']],
  ])('%s kg a %s mL/h', (peso, velocidad, concentracion, mililitros) => {
    const valores = valoresConcentracion(peso, velocidad);
    expect(valores.concentracion).toBe(concentracion);
    expect(valores.kcl.map((k) => k.mililitros)).toEqual(mililitros);
  });

  // The rate stays at 100 because hourly potassium depends on the weight alone: 0.01 × 0.5 = 0.005
  // rounds up to 0.01.
  it.each<[number, string]>([
    [0.25, '0.13'],
    [12.35, '6.18'], // 6.175, an exact half of the written number
    [0.01, '0.01'],
    [7.99, '4.00'],
  ])('el potasio por hora de %s kg es %s', (peso, texto) => {
    expect(valoresConcentracion(peso, 100).potasioHora).toBe(texto);
  });
});

describe('qué se muestra', () => {
  // Both limits are inclusive: 63 and 900 themselves still give a result.
  const perro10 = { velocidadMinima: 63, velocidadMaxima: 900 };
  it.each<[number, string]>([
    [62, 'aumentar'],
    [62.99, 'aumentar'],
    [63, 'resultado'],
    [900, 'resultado'],
    [900.01, 'disminuir'],
    [1000, 'disminuir'],
  ])('perro de 10 kg a %s mL/h: %s', (velocidad, area) => {
    expect(areaConcentracion(velocidad, perro10)).toBe(area);
  });

  // The minimum is tested before the missing maximum, so 18 asks for a higher rate even with no
  // species limit.
  it.each<[number, string]>([
    [18, 'aumentar'],
    [19, 'sinLimite'],
    [5000, 'sinLimite'],
  ])('especie sin límite de fluido a %s mL/h: %s', (velocidad, area) => {
    expect(areaConcentracion(velocidad, { velocidadMinima: 19, velocidadMaxima: null })).toBe(area);
  });
});
