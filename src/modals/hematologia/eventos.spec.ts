/*
 * Exercises the three steps that set an analyte's level: a committed value, the tick, and the
 * recalculation on leaving a field. Each takes an analysis and returns the resulting one, so a
 * case can chain them by passing one result to the next. The profile name given to the
 * recalculation chooses the bands; null leaves the levels as they were.
 */
import { Analisis, analisisVacio, NivelAnalito } from './analitos';
import { calcula, compruebaNivel, ponValorNormal } from './eventos';

const VACIO: NivelAnalito = { nivel: 'VACIO', subnivel: 'VACIO' };
const NORMAL: NivelAnalito = { nivel: 'NORMAL', subnivel: 'VACIO' };
const ALTO_MUY: NivelAnalito = { nivel: 'ALTO', subnivel: 'MUY ALTO' };

/**
 * Starts from an empty analysis, so a case states just the fields it depends on.
 */
function con(cambios: (a: Analisis) => void): Analisis {
  const a = analisisVacio();
  cambios(a);
  return a;
}

describe('niveles por los eventos del formulario', () => {
  it.each<[string, number | null, NivelAnalito]>([
    ['vacío', null, VACIO],
    ['0', 0, VACIO],
    ['con valor (lo bandeará el blur)', 7, ALTO_MUY],
    ['negativo (lo bandeará el blur)', -3, ALTO_MUY],
  ])('el cambio a un valor %s', (_caso, valor, esperado) => {
    const a = con((x) => {
      x.valores.hematies = valor;
      x.niveles.hematies = ALTO_MUY;
    });
    expect(compruebaNivel(a, 'hematies').niveles.hematies).toEqual(esperado);
  });

  it('un nombre que no es de analito no cambia nada', () => {
    const a = analisisVacio();
    // toBe compares references: an unknown name gives back the very same object, not an equal
    // copy.
    expect(compruebaNivel(a, 'otro')).toBe(a);
    expect(ponValorNormal(a, 'hematiesPorcentaje')).toBe(a);
  });

  it.each<[NivelAnalito, NivelAnalito]>([
    [VACIO, NORMAL],
    [NORMAL, VACIO],
    [{ nivel: 'BAJO', subnivel: 'MUY BAJO' }, VACIO],
    [ALTO_MUY, VACIO],
  ])('el tick sobre %j da %j y no toca el valor', (antes, despues) => {
    const a = con((x) => {
      x.valores.urea = 60;
      x.niveles.urea = antes;
    });
    const resultado = ponValorNormal(a, 'urea');
    expect(resultado.niveles.urea).toEqual(despues);
    expect(resultado.valores.urea).toBe(60);
  });

  it('tras el tick sobre un valor ALTO el siguiente recálculo lo vuelve a bandear', () => {
    const a = con((x) => (x.valores.urea = 60));
    // The tick clears the level but leaves urea at 60, so the next recalculation bands the same
    // number as ALTO, MUY ALTO again.
    const alto = calcula(a, 'PerroAdulto');
    expect(alto.niveles.urea).toEqual(ALTO_MUY);
    expect(ponValorNormal(alto, 'urea').niveles.urea).toEqual(VACIO);
    expect(calcula(ponValorNormal(alto, 'urea'), 'PerroAdulto').niveles.urea).toEqual(ALTO_MUY);
  });

  it('un analito marcado sin valor sigue NORMAL en cada recálculo', () => {
    let a = ponValorNormal(analisisVacio(), 'calcio');
    // Without a value there is nothing to band, so the mark must outlive repeated passes and not
    // just the first.
    for (let i = 0; i < 3; i++) a = calcula(a, 'GatoCachorro');
    expect(a.niveles.calcio).toEqual(NORMAL);
  });

  it('el recálculo deriva antes de bandear: 70 % de 10000 leucocitos da neutrófilos 7000, NORMAL', () => {
    const a = con((x) => {
      // 10000 × 70 / 100 = 7000. Banding before deriving would find no neutrófilos value to grade.
      x.valores.leucocitos = 10000;
      x.porcentajes.neutrofilosPorcentaje = 70;
    });
    const { valores, niveles } = calcula(a, 'PerroAdulto');
    expect(valores.neutrofilos).toBe(7000);
    expect(niveles.neutrofilos).toEqual(NORMAL);
  });

  it('sin perfil deriva pero no bandea', () => {
    const a = con((x) => {
      x.valores.leucocitos = 10000;
      x.porcentajes.neutrofilosPorcentaje = 70;
    });
    const { valores, niveles } = calcula(a, null);
    expect(valores.neutrofilos).toBe(7000);
    expect(niveles.neutrofilos).toEqual(VACIO);
    expect(niveles.leucocitos).toEqual(VACIO);
  });

  it('monocitos derivados que redondean a 0 dan BAJO en el gato en la misma pasada', () => {
    // 1000 × 0.04 / 100 = 0.4, which rounds to 0. A derived 0 is still banded BAJO, whereas
    // compruebaNivel treats a committed 0 as empty.
    const a = con((x) => {
      x.valores.leucocitos = 1000;
      x.porcentajes.monocitosPorcentaje = 0.04;
    });
    expect(calcula(a, 'GatoAdulto').niveles.monocitos).toEqual({
      nivel: 'BAJO',
      subnivel: 'VACIO',
    });
  });
});
