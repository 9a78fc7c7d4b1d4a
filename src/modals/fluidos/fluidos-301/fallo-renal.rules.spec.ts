/*
 * Tests the renal failure rules without a page: first the fourteen amounts, rounded for display,
 * then the limits that decide which paragraphs show. Each block group varies one input and holds
 * the others at values that trigger nothing.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import { bloquesFalloRenal, valoresFalloRenal } from './fallo-renal.rules';

describe('valoresFalloRenal, shown in the two-decimal display', () => {
  // W, G → W×10, W×20, W×2.5, W×5, W×0.5, W×1, G×W×10, W×30, W×50, G×W×10,
  // W×(100+G)/100×5.5, W×0.2, W×0.2×10, W×0.2×20.
  it.each<[number | null, number, string[]]>([
    // 10 kg, G 8: 800 lost; 10.8 × 5.5 = 59.4.
    [
      10,
      8,
      ['100', '200', '25', '50', '5', '10', '800', '300', '500', '800', '59.4', '2', '20', '40'],
    ],
    // 3 kg, no grade: nothing lost; 3 × 5.5 = 16.5; 0.6 UI.
    [3, 0, ['30', '60', '7.5', '15', '1.5', '3', '0', '90', '150', '0', '16.5', '0.6', '6', '12']],
    // 4.5 kg, G 7: 315 lost; 4.815 × 5.5 = 26.4825, shown 26.48.
    [
      4.5,
      7,
      [
        '45',
        '90',
        '11.25',
        '22.5',
        '2.25',
        '4.5',
        '315',
        '135',
        '225',
        '315',
        '26.48',
        '0.9',
        '9',
        '18',
      ],
    ],
    // 1.1 kg, G 13: 143 lost; 1.243 × 5.5 = 6.8365; 0.22 UI, 2.2, 4.4.
    [
      1.1,
      13,
      [
        '11',
        '22',
        '2.75',
        '5.5',
        '0.55',
        '1.1',
        '143',
        '33',
        '55',
        '143',
        '6.84',
        '0.22',
        '2.2',
        '4.4',
      ],
    ],
    // A stored null weight counts as 0.
    [null, 10, Array(14).fill('0')],
  ])('W %s, G %s', (peso, grado, esperados) => {
    // Object.values follows the order in which the rule writes its keys, so position n in a row is
    // valor n. Reordering the keys breaks these rows even when the figures are right.
    expect(Object.values(valoresFalloRenal(peso, grado)).map(dosDecimales)).toEqual(esperados);
  });

  it('a weight that is no number shows "—", never NaN', () => {
    // NaN passes through 8 × W × 10 unchanged, and only the display step turns it into the dash.
    expect(dosDecimales(valoresFalloRenal(Number.NaN, 8).valor7)).toBe('—');
  });
});

describe('bloquesFalloRenal', () => {
  const potasio = (k: number | null | undefined) => {
    // A null albumin and a grade of 8 keep the other paragraphs off: 8 is neither 10 or more nor 5
    // or less.
    const b = bloquesFalloRenal(null, k, 8);
    return [b.hipercaliemiaIntensa, b.calcio, b.hipercaliemia];
  };
  // K → items 4, 5, 7.
  it.each<[number | null | undefined, boolean[]]>([
    [null, [false, false, false]],
    [undefined, [false, false, false]],
    [5.5, [false, false, false]],
    [5.51, [false, false, true]],
    [8, [false, false, true]],
    [8.01, [true, false, true]],
    [9.5, [true, false, true]],
    [9.51, [true, true, true]],
  ])('K %s', (k, esperados) => {
    // The limits are strict: 5.5, 8 and 9.5 do not yet show their paragraph. They also add up, so
    // 9.51 shows all three.
    expect(potasio(k)).toEqual(esperados);
  });

  // G → items 8, 10.
  it.each<[number, boolean[]]>([
    [0, [false, true]],
    [5, [false, true]],
    [6, [false, false]],
    [9, [false, false]],
    [10, [true, false]],
    [13, [true, false]],
  ])('G %s', (grado, esperados) => {
    // Both ends are inclusive here, at 5 and at 10, which leaves grades 6 to 9 with neither
    // paragraph.
    const b = bloquesFalloRenal(null, null, grado);
    expect([b.choque, b.perdidasSinDeshidratacion]).toEqual(esperados);
  });

  // 0 stands for "not entered" and so stays hidden although it is below 2; 1.99 shows the
  // paragraph and 2 does not.
  it.each<[number | null, boolean]>([
    [null, false],
    [0, false],
    [1.99, true],
    [2, false],
    [3.1, false],
  ])('albumin %s', (albumina, visible) => {
    expect(bloquesFalloRenal(albumina, null, 8).hipoalbuminemia).toBe(visible);
  });
});
