/*
 * Pins the daily energy requirements of dogs and cats to worked figures. Cases change a base
 * patient, run the whole calculation and look at the fields they concern; the weekly factors and
 * the mean are also tested directly. Expected values are whole numbers with the decimals cut off,
 * not rounded, and several cases sit right beside an age limit, so a small change in a limit or in
 * the rounding shows up here.
 */
import {
  calculaNecesidades,
  multiplicadorSemana,
  multiplicadorSemanaGato,
  NECESIDADES_INICIALES,
  Necesidades,
  Paciente,
  valorMedio,
} from './necesidades-energeticas';

/**
 * Base patient: an adult dog of 10 kg and 200 weeks with no activity chosen. With tipoActividad
 * null, a case that needs the activity figure has to name one.
 */
const paciente = (p: Partial<Paciente>): Paciente => ({
  esPerro: true,
  edad: 200,
  peso: 10,
  situacion: 'Adulto',
  tipoActividad: null,
  numCachorros: 1,
  numSemanas: 1,
  ...p,
});

const calcula = (p: Partial<Paciente>) => calculaNecesidades(paciente(p));

// Metabolic weights used below: 10 ** 0.75 = 5.62341, 5 ** 0.75 = 3.34370, 20 ** 0.75 = 9.45742,
// 16 ** 0.75 = 8 exactly; for the cat 4 ** 0.67 = 2.53151.
describe('necesidades energéticas del perro', () => {
  // 150 × 5.62341 = 843.51 is expected as 843, which shows that decimals are cut and not rounded.
  // At 156 weeks the age factor is 110, the same as for Moderada, so both figures are 618.
  it.each<[string, Partial<Paciente>, Partial<Necesidades>]>([
    [
      '10 kg, 78 semanas, Alta: 130 × 5.62341 y 150 × 5.62341',
      { edad: 78, tipoActividad: 'Alta' },
      { emAdulto: 731, emActividad: 843 },
    ],
    [
      '10 kg, 156 semanas, Moderada: 110 × 5.62341 las dos',
      { edad: 156, tipoActividad: 'Moderada' },
      { emAdulto: 618, emActividad: 618 },
    ],
    [
      'Baja/tendencia a sobrepeso: 90 × 5.62341',
      { tipoActividad: 'Baja/tendencia a sobrepeso' },
      { emActividad: 506 },
    ],
    ['Baja/sedentario: 95 × 5.62341', { tipoActividad: 'Baja/sedentario' }, { emActividad: 534 }],
    ['Muy alta: 175 × 5.62341', { tipoActividad: 'Muy alta' }, { emActividad: 984 }],
    [
      'una actividad desconocida no calcula nada',
      { tipoActividad: 'Vida activa' },
      { emActividad: 0 },
    ],
    ['16 kg: peso metabólico exacto 8, 130 × 8', { peso: 16, edad: 78 }, { emAdulto: 1040 }],
  ])('%s', (_caso, entrada, esperado) => {
    // Compares only the fields named in the case; the others may hold anything.
    expect(calcula(entrada)).toMatchObject(esperado);
  });

  // Pairs of ages on both sides of each limit. For 10 kg the factor is 130 from 52.14 weeks, 110
  // from 104.29 and 95 from 364.98; below the first limit nothing is calculated and the 0 stays.
  it.each<[number, number]>([
    [52, 0],
    [52.13, 0],
    [52.14, 731],
    [53, 731],
    [104, 731],
    [104.28, 731],
    [104.29, 618],
    [105, 618],
    [364, 618],
    [364.97, 618],
    [364.98, 534],
    [365, 534],
  ])('banda de edad a %s semanas (10 kg): %s', (edad, emAdulto) => {
    // The situation is a pregnant female on purpose: the age figure is calculated whatever the
    // situation.
    expect(calcula({ edad, situacion: 'Hembra gestante' }).emAdulto).toBe(emAdulto);
  });

  it('5 kg: recién nacido 250 × 5, crecimiento y hospitalizado', () => {
    // The newborn figure is proportional to the plain weight, 250 × 5 = 1250, while the others in
    // this test use the metabolic weight.
    expect(calcula({ peso: 5, edad: 2, situacion: 'En crecimiento' })).toMatchObject({
      emCrecimientoRecienNacido_Perro: 1250,
      emCrecimiento50_Perro: 702,
      emCrecimiento80_Perro: 585,
      emCrecimiento100_Perro: 468,
    });
    expect(calcula({ peso: 5, situacion: 'Animal hospitalizado' }).emSituacion).toBe(234);
    // 70 × 8 = 560 is exact at 16 kg, so no decimals hide an error in the factor.
    expect(calcula({ peso: 16, situacion: 'Animal hospitalizado' }).emSituacion).toBe(560);
  });

  // First four weeks 132 × Peso^0.75; last five weeks 132 × Peso^0.75 + 26 × Peso.
  it.each<[number, number, number]>([
    [5, 441, 571], // 132 × 3.34370 = 441.37; + 130 = 571.37
    [14.9, 1001, 1388], // 14.9 ** 0.75 = 7.58385: 1001.07; + 387.4 = 1388.47
    [20, 1248, 1768], // 132 × 9.45742 = 1248.38; + 520 = 1768.38
    [16, 1056, 1472], // 132 × 8 exactly; + 416
    [0, 0, 0],
  ])(
    'gestante de %s kg: %s las cuatro primeras semanas y %s las cinco últimas',
    (peso, primeras, ultimas) => {
      expect(calcula({ peso, situacion: 'Hembra gestante' })).toMatchObject({
        emGestacion4primeras_Perro: primeras,
        emGestacion5ultimas_Perro: ultimas,
      });
    },
  );

  // 145 × 9.45742 = 1371.33, plus the litter term × 20 kg × the week's factor; the litter term is
  // 24 × n up to four puppies and 96 + 12 × (n − 4) from five on.
  it.each<[number, number, number]>([
    [1, 1, 1731],
    [1, 2, 1827],
    [1, 3, 1899],
    [1, 4, 1947],
    [1, 9, 1947],
    [3, 2, 2739],
    [2, 4, 2523],
    [3, 4, 3099],
    [4, 4, 3675], // 96 × 24 = 2304
    [5, 4, 3963], // 108 × 24 = 2592
    [6, 4, 4251], // 120 × 24 = 2880
    [6, 3, 4011], // 120 × 22 = 2640
    [5, 1, 2991], // 108 × 15 = 1620
    [8, 4, 4827], // 144 × 24 = 3456
  ])(
    'lactante de 20 kg con %s cachorros en la semana %s: %s',
    (numCachorros, numSemanas, valor) => {
      // One puppy in week 1 gives 24 × 20 × 0.75 = 360, and 1371.33 + 360 = 1731.33 becomes 1731.
      // Weeks 4 and 9 give the same 1947, as the factor no longer changes.
      expect(
        calcula({ peso: 20, situacion: 'Hembra lactante', numCachorros, numSemanas })
          .emLactante_Perro,
      ).toBe(valor);
    },
  );

  it('solo calcula la situación pedida y la banda de edad', () => {
    // Compares the whole object, so a figure calculated for another situation would fail the test.
    // 70 × 5.62341 = 393.64 is cut to 393.
    expect(calcula({ edad: 78, situacion: 'Animal hospitalizado' })).toEqual({
      ...NECESIDADES_INICIALES,
      emAdulto: 731,
      emSituacion: 393,
    });
  });
});

describe('necesidades energéticas del gato', () => {
  // A 4 kg cat. The case's own fields come last and can override the species or the weight.
  const gato = (p: Partial<Paciente>) => calcula({ esPerro: false, peso: 4, ...p });

  // emAdulto stays 0 at 200 weeks, an age that gives a dog a figure: the age bands do not apply to
  // cats. Activity names are specific to the species too, so Moderada yields nothing here.
  it.each<[string, Partial<Paciente>, Partial<Necesidades>]>([
    [
      'Esterilizado/vida indoor: 63 × 2.53151',
      { tipoActividad: 'Esterilizado/vida indoor' },
      { emActividad: 159, emAdulto: 0 },
    ],
    ['Vida activa: 100 × 2.53151', { tipoActividad: 'Vida activa' }, { emActividad: 253 }],
    ['una clave de perro no calcula nada', { tipoActividad: 'Moderada' }, { emActividad: 0 }],
    ['gestante: 140 × 2.53151', { situacion: 'Hembra gestante' }, { emGestacion_Gato: 354 }],
    ['hospitalizado: 70 × 2.53151', { situacion: 'Animal hospitalizado' }, { emSituacion: 177 }],
  ])('%s', (_caso, entrada, esperado) => {
    expect(gato(entrada)).toMatchObject(esperado);
  });

  // The growth figure drops between 17.35 and 17.36 weeks and again between 39.05 and 39.06, so
  // these rows fix the limits to a hundredth of a week.
  it.each<[number, number]>([
    [17, 569],
    [17.35, 569],
    [17.36, 473],
    [18, 473],
    [39, 473],
    [39.05, 473],
    [39.06, 379],
    [40, 379],
  ])('crecimiento a %s semanas: %s', (edad, valor) => {
    expect(gato({ edad, situacion: 'En crecimiento' }).emCrecimiento_Gato).toBe(valor);
  });

  // 100 × 2.53151 = 253.15, plus the litter term × 4 kg × the week's factor.
  it.each<[number, number, number]>([
    [1, 1, 317],
    [1, 2, 317],
    [1, 3, 339],
    [1, 4, 339],
    [1, 5, 332],
    [1, 6, 332],
    [1, 7, 310],
    [1, 10, 310],
    [2, 1, 317],
    [3, 1, 469],
    [4, 1, 469],
    [5, 1, 505],
    [3, 3, 541],
    [5, 7, 477],
  ])('lactante con %s gatitos en la semana %s: %s', (numCachorros, numSemanas, valor) => {
    // The litter counts in steps: one and two kittens give the same figure, as do three and four.
    // For one kitten in week 1 the results fit a term of 18: 18 × 4 × 0.9 = 64.8, and 253.15 +
    // 64.8 = 317.95 is cut to 317.
    expect(gato({ situacion: 'Hembra lactante', numCachorros, numSemanas }).emLactante_Gato).toBe(
      valor,
    );
  });
});

describe('datos que faltan', () => {
  it('sin edad ni peso todo vale 0 y nunca NaN', () => {
    const valores = Object.values(
      calcula({ edad: 0, peso: 0, situacion: 'En crecimiento', tipoActividad: 'Alta' }),
    );
    // The strict comparison also rules out NaN, which is not equal to 0.
    expect(valores.every((v) => v === 0)).toBe(true);
  });

  it('un caso que no aplica conserva el valor que tenía', () => {
    const anteriores = { ...NECESIDADES_INICIALES, emAdulto: 500 };
    // At 10 weeks no age band applies, so the 500 passed in as the previous value must come
    // through instead of being reset to 0.
    expect(calculaNecesidades(paciente({ edad: 10 }), anteriores).emAdulto).toBe(500);
  });
});

describe('factores de lactancia y valor medio', () => {
  // The dog's factor rises until week 4 and then stays at 1.2. The cat's peaks in weeks 3 and 4
  // and falls to 0.8 from week 7, and week 12 checks that later weeks keep the last value.
  it.each<[number, number, number]>([
    [1, 0.75, 0.9],
    [2, 0.95, 0.9],
    [3, 1.1, 1.2],
    [4, 1.2, 1.2],
    [5, 1.2, 1.1],
    [6, 1.2, 1.1],
    [7, 1.2, 0.8],
    [12, 1.2, 0.8],
  ])('semana %s: perro %s, gato %s', (semana, perro, gato) => {
    expect([multiplicadorSemana(semana), multiplicadorSemanaGato(semana)]).toEqual([perro, gato]);
  });

  // The mean of 100 and 101 is 100.5 and is cut to 100, in line with the other figures.
  it.each<[number, number, number]>([
    [731, 843, 787],
    [618, 618, 618],
    [100, 101, 100],
    [0, 0, 0],
  ])('valorMedio(%s, %s) = %s', (a, b, medio) => {
    expect(valorMedio(a, b)).toBe(medio);
  });
});
