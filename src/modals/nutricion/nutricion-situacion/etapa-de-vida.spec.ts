/*
 * Checks the life-stage flags worked out from species, age in weeks, weight and sex, and then the
 * situations offered for each combination of flags. The age rows sit on both sides of the twelve
 * and 24 month limits, where a changed comparison operator would show up. The two halves are
 * tested apart: the second one builds its EtapaDeVida values by hand.
 */
import { EtapaDeVida, etapaDeVida, situacionesOfrecidas } from './etapa-de-vida';

const PERRO = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
const GATO = { id: 2, nombre: 'Gato', perro: 0, gato: 1 };
const CONEJO = { id: 3, nombre: 'Conejo', perro: 0, gato: 0 };

/**
 * EspecieID stays 1 even in the cat and rabbit rows. etapaDeVida takes the species from its first
 * argument, so the patient's own id doesn't affect the result.
 */
const paciente = (Edad: unknown, Peso: unknown, Sexo: unknown = 'macho') => ({
  EspecieID: 1,
  Edad,
  Peso,
  Sexo,
});
/**
 * The order matters for reading the table below: first growing, then adult.
 */
const flags = (e: EtapaDeVida) => [e.esCachorro, e.esAdulto];

// Twelve months are 12 × 4.34 = 52.08 weeks and 24 months 104.16 weeks; from 15 kg a dog of one
// to two years still grows.
describe('etapa de vida', () => {
  // A dog can carry both flags. At 53 weeks and 15 kg it is past 52.08, hence adult, and still
  // within 104.16 with enough weight, hence growing; at 14.9 kg just adult remains. The upper
  // limit is inclusive: 104.16 still grows, 104.17 does not. A missing or unreadable age counts as
  // under twelve months, and a missing weight as under 15 kg. Cats never hold both flags, and a
  // rabbit gets neither.
  it.each<[string, unknown, unknown, unknown, boolean[]]>([
    ['perro de 52 semanas y 20 kg', PERRO, 52, '20', [true, false]],
    ['perro de 52.07 semanas', PERRO, 52.07, '20', [true, false]],
    ['perro de 52.08 semanas y 15 kg', PERRO, 52.08, '15', [true, true]],
    ['perro de 53 semanas y 15 kg', PERRO, 53, '15', [true, true]],
    ['perro de 53 semanas y 14.9 kg', PERRO, 53, '14.9', [false, true]],
    ['perro de 104 semanas y 30 kg', PERRO, 104, 30, [true, true]],
    ['perro de 104.16 semanas y 30 kg', PERRO, 104.16, 30, [true, true]],
    ['perro de 104.17 semanas y 30 kg', PERRO, 104.17, 30, [false, true]],
    ['perro de 105 semanas y 30 kg', PERRO, 105, 30, [false, true]],
    ['perro sin edad ni peso', PERRO, null, null, [true, false]],
    ['perro con edad en texto no numérico', PERRO, 'mucha', '20', [true, false]],
    ['perro de 60 semanas sin peso', PERRO, 60, undefined, [false, true]],
    ['gato de 52 semanas', GATO, 52, '4', [true, false]],
    ['gato de 52.07 semanas', GATO, 52.07, '4', [true, false]],
    ['gato justo en 52.08 semanas: adulto', GATO, 52.08, '4', [false, true]],
    ['gato de 53 semanas', GATO, 53, '4', [false, true]],
    ['gato sin edad', GATO, null, null, [true, false]],
    ['conejo', CONEJO, 200, '2', [false, false]],
  ])('%s', (_caso, especie, edad, peso, esperado) => {
    expect(flags(etapaDeVida(especie, paciente(edad, peso)))).toEqual(esperado);
  });

  // The comparison is exact and case-sensitive: 'Hembra' is not accepted, while 'indefinido'
  // counts as female so that the female situations are not withheld.
  it.each<[unknown, boolean]>([
    ['hembra', true],
    ['indefinido', true],
    ['macho', false],
    [undefined, false],
    ['Hembra', false],
  ])('sexo %s: esHembra %s', (sexo, esHembra) => {
    expect(etapaDeVida(PERRO, paciente(200, '10', sexo)).esHembra).toBe(esHembra);
  });

  // The first patient is 'hembra', yet esHembra stays false: without a species the function
  // returns before it looks at the sex.
  it('sin especie o sin datos clínicos las tres marcas quedan en false', () => {
    const sinEtapa = { esCachorro: false, esAdulto: false, esHembra: false };
    expect(etapaDeVida(null, paciente(200, '10', 'hembra'))).toEqual(sinEtapa);
    expect(etapaDeVida(PERRO, null)).toEqual(sinEtapa);
  });
});

describe('situaciones ofrecidas', () => {
  // The expected arrays also fix the order, which is that of SITUACIONES. The first row is female
  // but not adult, so the pregnancy and lactation entries are left out; "Animal hospitalizado" has
  // no condition and appears in each row.
  it.each<[string, EtapaDeVida, string[]]>([
    [
      'cachorro',
      { esCachorro: true, esAdulto: false, esHembra: true },
      ['En crecimiento', 'Animal hospitalizado'],
    ],
    [
      'perro grande de 1 a 2 años, hembra',
      { esCachorro: true, esAdulto: true, esHembra: true },
      ['Adulto', 'En crecimiento', 'Hembra gestante', 'Hembra lactante', 'Animal hospitalizado'],
    ],
    [
      'adulto hembra',
      { esCachorro: false, esAdulto: true, esHembra: true },
      ['Adulto', 'Hembra gestante', 'Hembra lactante', 'Animal hospitalizado'],
    ],
    [
      'adulto macho',
      { esCachorro: false, esAdulto: true, esHembra: false },
      ['Adulto', 'Animal hospitalizado'],
    ],
    [
      'sin datos',
      { esCachorro: false, esAdulto: false, esHembra: false },
      ['Animal hospitalizado'],
    ],
  ])('%s', (_caso, etapa, esperado) => {
    expect(situacionesOfrecidas(etapa)).toEqual(esperado);
  });
});
