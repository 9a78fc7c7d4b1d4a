/*
 * Tests how a value is placed in a band by four cut points, first one value at a time and then
 * over a whole analysis. The single-value tables cover the three shapes a row can take, with
 * values on each cut and just under it, because lower bounds are inclusive. The last case runs the
 * adult dog profile and checks which levels change and which are kept.
 */
import { analisisVacio, NivelAnalito } from './analitos';
import { bandaDe, bandea, Cortes, formaDeFila } from './bandas';
import { PERRO_ADULTO } from './perfiles-perro';

const BAJO_MUY: NivelAnalito = { nivel: 'BAJO', subnivel: 'MUY BAJO' };
const BAJO: NivelAnalito = { nivel: 'BAJO', subnivel: 'VACIO' };
const NORMAL: NivelAnalito = { nivel: 'NORMAL', subnivel: 'VACIO' };
const ALTO: NivelAnalito = { nivel: 'ALTO', subnivel: 'VACIO' };
const ALTO_MUY: NivelAnalito = { nivel: 'ALTO', subnivel: 'MUY ALTO' };

describe('la regla de bandas', () => {
  const conLimite: Cortes = [3, 5, 8.5, 11];
  const sinLimite: Cortes = [0, 0, 2000, 5000];
  const reticulocitosGato: Cortes = [0, 3000, 50000, 150000];

  it('reconoce la forma de cada fila por sus cortes', () => {
    expect([conLimite, sinLimite, reticulocitosGato].map(formaDeFila)).toEqual([
      'conLimiteInferior',
      'sinLimiteInferior',
      'reticulocitosGato',
    ]);
  });

  // Only an exact 0 counts as no value here: -5 is below 3 and so very low, while 0 gives null.
  it.each<[number | null, NivelAnalito | null]>([
    [-5, BAJO_MUY],
    [0, null],
    [0.01, BAJO_MUY],
    [2.99, BAJO_MUY],
    [3, BAJO],
    [4.99, BAJO],
    [5, NORMAL],
    [8.49, NORMAL],
    [8.5, ALTO],
    [10.99, ALTO],
    [11, ALTO_MUY],
    [5000, ALTO_MUY],
    [null, null],
  ])('con límite inferior 3 / 5 / 8.5 / 11: %s', (valor, esperado) => {
    expect(bandaDe(conLimite, valor)).toEqual(esperado);
  });

  // With both lower cuts at 0, a value of 0 is a real result and low, and 0.5 is already normal
  // because it is above 0 and below 2000.
  it.each<[number | null, NivelAnalito | null]>([
    [-5, BAJO],
    [0, BAJO],
    [0.5, NORMAL],
    [1, NORMAL],
    [1999.99, NORMAL],
    [2000, ALTO],
    [4999.99, ALTO],
    [5000, ALTO_MUY],
    [null, null],
  ])('sin límite inferior 0 / 0 / 2000 / 5000: %s', (valor, esperado) => {
    expect(bandaDe(sinLimite, valor)).toEqual(esperado);
  });

  // The first cut is 0 but the second is not, so 1 is low without the "very low" sublevel, and 0
  // again gives no band.
  it.each<[number | null, NivelAnalito | null]>([
    [-1, BAJO],
    [0, null],
    [1, BAJO],
    [2999.99, BAJO],
    [3000, NORMAL],
    [49999.99, NORMAL],
    [50000, ALTO],
    [149999.99, ALTO],
    [150000, ALTO_MUY],
    [null, null],
  ])('reticulocitos del gato 0 / 3000 / 50000 / 150000: %s', (valor, esperado) => {
    expect(bandaDe(reticulocitosGato, valor)).toEqual(esperado);
  });

  it('un valor escrito igual que el corte cae en la banda de arriba', () => {
    // Text parsed to 0.8 equals the literal cut, so "less than 0.8" fails, "less than 1.5" holds,
    // and the level is high.
    expect(bandaDe([0, 0, 0.8, 1.5], Number('0.8'))).toEqual(ALTO);
    expect(bandaDe([3, 5, 8.5, 11], Number('8.5'))).toEqual(ALTO);
  });

  it('bandea todos los valores a la vez y deja su nivel a los que no tienen valor o valen 0', () => {
    const analisis = analisisVacio();
    analisis.valores.hematies = 11;
    analisis.valores.hematocrito = 0;
    analisis.valores.eosinofilos = 0;
    // Levels set beforehand show what is kept: hematocrito holds 0 and calcio has no value, so
    // neither is banded again, while eosinofilos at 0 becomes low because its row has no lower
    // limit.
    analisis.niveles.hematocrito = ALTO;
    analisis.niveles.calcio = NORMAL;

    const { niveles, valores } = bandea(analisis, PERRO_ADULTO);

    expect(niveles.hematies).toEqual(ALTO_MUY);
    expect(niveles.hematocrito).toEqual(ALTO);
    expect(niveles.eosinofilos).toEqual(BAJO);
    expect(niveles.calcio).toEqual(NORMAL);
    expect(niveles.urea).toEqual({ nivel: 'VACIO', subnivel: 'VACIO' });
    // The values object is shared with the input, not copied; the levels are what gets a new
    // object.
    expect(valores).toBe(analisis.valores);
  });
});
