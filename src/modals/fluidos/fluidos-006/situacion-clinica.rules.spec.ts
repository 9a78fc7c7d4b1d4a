/*
 * Pins the pure rules behind the grade card and the restoring of stored values, without mounting
 * the screen. Badge and signs are checked for each slider grade from 4 to 13, so a change to one
 * table cell breaks exactly the row of its grade. The two reading rules are fed the loose types a
 * store may return.
 */
import {
  badgeDeGrado,
  deshidratacionGuardada,
  gradoGuardado,
  signosDeGrado,
} from './situacion-clinica.rules';

/** The signs of a grade as lines "name - degree". */
const lineas = (grado: number) =>
  signosDeGrado(grado).signos?.map((s) => `${s.nombre} - ${s.grado}`) ?? null;

// Only the ends change wording: 4 and 13 stand for open ranges, while 5 and 12 still read as plain
// percentages.
describe('badgeDeGrado', () => {
  it.each<[number, string]>([
    [4, 'menor de 5%'],
    [5, '5%'],
    [6, '6%'],
    [7, '7%'],
    [8, '8%'],
    [9, '9%'],
    [10, '10%'],
    [11, '11%'],
    [12, '12%'],
    [13, 'mayor de 12%'],
  ])('grade %s', (grado, texto) => {
    expect(badgeDeGrado(grado)).toBe(texto);
  });
});

describe('signosDeGrado', () => {
  // Shared by grades 10 to 13, where only the skin fold line still differs.
  const marcado = [
    'Sequedad de mucosas - Intensa',
    'Enoftalmos - Intenso',
    'Pulso rápido y débil - Marcado',
    'Incremento TRC - Marcado',
  ];

  // Signs without a value are left out rather than shown empty: grade 5 has two lines, 6 and 7
  // three, and from 8 on all five.
  it.each<[number, string[]]>([
    [5, ['Persistencia pliegue - Ligera', 'Sequedad de mucosas - No o pegajosas']],
    [
      6,
      ['Persistencia pliegue - Moderada', 'Sequedad de mucosas - Ligera', 'Enoftalmos - Posible'],
    ],
    [
      7,
      [
        'Persistencia pliegue - Moderada/marcada',
        'Sequedad de mucosas - Ligera/moderada',
        'Enoftalmos - Posible/leve',
      ],
    ],
    [
      8,
      [
        'Persistencia pliegue - Marcada',
        'Sequedad de mucosas - Moderada',
        'Enoftalmos - Leve',
        'Pulso rápido y débil - Leve',
        'Incremento TRC - Leve',
      ],
    ],
    [
      9,
      [
        'Persistencia pliegue - Marcada/intensa',
        'Sequedad de mucosas - Moderada/intensa',
        'Enoftalmos - Moderado',
        'Pulso rápido y débil - Leve/moderado',
        'Incremento TRC - Leve/moderado',
      ],
    ],
    [10, ['Persistencia pliegue - Intensa', ...marcado]],
    [11, ['Persistencia pliegue - Intensa/indefinida', ...marcado]],
    [12, ['Persistencia pliegue - Indefinida', ...marcado]],
    [13, ['Persistencia pliegue - Indefinida', ...marcado]],
  ])('grade %s', (grado, esperadas) => {
    expect(lineas(grado)).toEqual(esperadas);
  });

  it('grade 4 is one line without caption; only grade 13 closes with a line', () => {
    expect(signosDeGrado(4).signos).toBeNull();
    expect(signosDeGrado(4).nota).toContain('menor del 5%');
    expect(signosDeGrado(13).nota).toContain('mayor del 12%');
    expect([5, 8, 12].map((g) => signosDeGrado(g).nota)).toEqual([null, null, null]);
  });
});

// Both bounds are accepted, 4 and 13; their neighbours 3 and 14 are not. 7.5 is refused rather
// than rounded.
describe('gradoGuardado', () => {
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    [0, null],
    ['', null],
    ['8', 8],
    [11, 11],
    [4, 4],
    [13, 13],
    [3, null],
    [14, null],
    [7.5, null],
    ['abc', null],
    [true, null],
  ])('%j', (valor, grado) => {
    expect(gradoGuardado(valor)).toBe(grado);
  });
});

// The texts matter because "0" and "false" would be truthy in a plain check.
describe('deshidratacionGuardada', () => {
  it.each<[unknown, boolean]>([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['0', false],
    ['false', false],
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
  ])('%j', (valor, activa) => {
    expect(deshidratacionGuardada(valor)).toBe(activa);
  });
});
