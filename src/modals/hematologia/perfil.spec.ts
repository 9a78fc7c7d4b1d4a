/*
 * Checks which reference profile a patient gets from the species flags and the age in weeks. Dog
 * and cat share the same age limits, so one table of ages serves both.
 */
import { perfilDelPaciente } from './perfil';

const PERRO = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
const GATO = { id: 2, nombre: 'Gato', perro: 0, gato: 1 };

describe('el perfil que se elige al abrir la pantalla', () => {
  // The limits are 3 × 4.34 = 13.02 and 8 × 12 × 4.34 = 416.64 weeks. Both comparisons are strict,
  // so an age exactly on either limit is still "Adulto".
  it.each<[number | string | null | undefined, string]>([
    [0, 'Cachorro'],
    [13, 'Cachorro'],
    [13.01, 'Cachorro'],
    [13.02, 'Adulto'],
    [14, 'Adulto'],
    [416, 'Adulto'],
    [416.64, 'Adulto'],
    [416.65, 'Geriatrico'],
    [417, 'Geriatrico'],
    ['417', 'Geriatrico'],
    [null, 'Cachorro'],
    [undefined, 'Cachorro'],
  ])('a las %s semanas: %s', (edad, clase) => {
    expect(perfilDelPaciente(PERRO, edad)).toBe(`Perro${clase}`);
    expect(perfilDelPaciente(GATO, edad)).toBe(`Gato${clase}`);
  });

  it('una especie marcada perro y gato toma el gato de su edad', () => {
    // The later `gato: 1` overrides the spread 0, leaving both flags set.
    const ambos = { ...PERRO, gato: 1 };
    expect([0, 100, 500].map((edad) => perfilDelPaciente(ambos, edad))).toEqual([
      'GatoCachorro',
      'GatoAdulto',
      'GatoGeriatrico',
    ]);
  });

  it.each<[string, unknown]>([
    ['ni perro ni gato', { id: 3, nombre: 'Conejo', perro: 0, gato: 0 }],
    ['sin marcas', { id: 3, nombre: 'Conejo' }],
    ['sin especie', null],
    ['una especie que no es un registro', 'Perro'],
  ])('%s: ningún perfil', (_caso, especie) => {
    expect(perfilDelPaciente(especie, 100)).toBeNull();
  });
});
