/*
 * Exercises the functions that turn percentages into cell counts, from single reticulocyte and
 * differential counts to the split of the white cells into two groups. Each case builds an
 * analysis through the local helper, passes it to one function and reads the returned analysis.
 * The cases cover rounding, the limits put on percentages, and which counts, percentages and
 * levels must stay as they were when a base or a percentage is missing, zero or negative.
 */
import { Analisis, analisisVacio, Clave, ClavePorcentaje, NivelAnalito } from './analitos';
import {
  calcularAgranulocitos,
  calcularGranulocitos,
  compruebaLeucocitos,
  compruebaReticulocitos,
  recuentosDerivados,
} from './recuentos';

type Datos = Partial<Record<Clave | ClavePorcentaje, number | null>>;

/**
 * Builds on an empty analysis, so a field that a case leaves out stays null. Values go in directly
 * and no level is worked out from them; a case that needs levels passes them itself.
 */
function analisis(datos: Datos, niveles: Partial<Record<Clave, NivelAnalito>> = {}): Analisis {
  const a = analisisVacio();
  for (const [campo, valor] of Object.entries(datos)) {
    // The suffix alone decides the destination, which also sends the two group percentages to the
    // right record. A misspelt suffix would land among the values unnoticed, because the casts
    // silence the compiler.
    if (campo.endsWith('Porcentaje')) a.porcentajes[campo as ClavePorcentaje] = valor;
    else a.valores[campo as Clave] = valor;
  }
  Object.assign(a.niveles, niveles);
  return a;
}

const ALTO: NivelAnalito = { nivel: 'ALTO', subnivel: 'MUY ALTO' };

describe('reticulocitos desde su porcentaje', () => {
  // The product is percentage × red cells × 10000: 1.1 × 7.3 × 10000 gives 80300. With 150 the
  // limit applies before the product, so 100 × 7.3 × 10000 gives 7300000. In the last row 0.0001 ×
  // 0.5 × 10000 is 0.5, which rounds up to 1.
  it.each<[string, Datos, number | null, number | null]>([
    ['1,1 % de 7,3 M/µL', { hematies: 7.3, reticulocitosPorcentaje: 1.1 }, 80300, 1.1],
    ['150 % se queda en 100', { hematies: 7.3, reticulocitosPorcentaje: 150 }, 7300000, 100],
    [
      'un negativo pasa a 0 y no deriva',
      { hematies: 7.3, reticulocitosPorcentaje: -4, reticulocitos: 5000 },
      5000,
      0,
    ],
    [
      '0 % no borra la cuenta',
      { hematies: 7.3, reticulocitosPorcentaje: 0, reticulocitos: 5000 },
      5000,
      0,
    ],
    ['sin porcentaje no cambia', { hematies: 7.3, reticulocitos: 5000 }, 5000, null],
    ['sin hematíes no deriva', { reticulocitosPorcentaje: 2, reticulocitos: 5000 }, 5000, 2],
    ['hematíes 0 no deriva', { hematies: 0, reticulocitosPorcentaje: 2 }, null, 2],
    ['hematíes negativos no derivan', { hematies: -1, reticulocitosPorcentaje: 2 }, null, 2],
    ['media unidad sube', { hematies: 0.5, reticulocitosPorcentaje: 0.0001 }, 1, 0.0001],
  ])('%s', (_caso, datos, reticulocitos, porcentaje) => {
    // Both results are checked because the limited percentage is written back even when no count
    // is derived: -4 becomes 0 while the written 5000 stays.
    const resultado = compruebaReticulocitos(analisis(datos));
    expect(resultado.valores.reticulocitos).toBe(reticulocitos);
    expect(resultado.porcentajes.reticulocitosPorcentaje).toBe(porcentaje);
  });
});

describe('diferencial desde su porcentaje', () => {
  type Diferencial = 'neutrofilos' | 'linfocitos' | 'monocitos' | 'eosinofilos' | 'basofilos';
  type Numero = number | null;

  // The count, the white cells, its percentage, the count already written, the count afterwards.
  it.each<[string, Diferencial, Numero, Numero, Numero, Numero]>([
    ['65 % de 12000', 'neutrofilos', 12000, 65, null, 7800],
    ['150 % de 10000, sin límite', 'neutrofilos', 10000, 150, null, 15000],
    ['0,45 % de 1000 redondea a 5', 'basofilos', 1000, 0.45, null, 5],
    ['0,04 % de 1000 redondea a 0', 'monocitos', 1000, 0.04, null, 0],
    ['un porcentaje vacío no cambia la cuenta', 'eosinofilos', 12000, null, 300, 300],
    ['0 % no cambia la cuenta', 'eosinofilos', 12000, 0, 300, 300],
    ['un negativo no cambia la cuenta', 'eosinofilos', 12000, -2, 300, 300],
    ['sin leucocitos no deriva', 'linfocitos', null, 20, 900, 900],
    ['leucocitos 0 no deriva', 'linfocitos', 0, 20, null, null],
  ])('%s', (_caso, cuenta, leucocitos, porcentaje, escrita, esperada) => {
    // The percentage's key is built from the count's name, the same pattern compruebaLeucocitos
    // uses to find it. In the rounding rows 0.45 % of 1000 is 4.5 and gives 5, while 0.04 % is 0.4
    // and gives a written 0, not null.
    const datos = { leucocitos, [`${cuenta}Porcentaje`]: porcentaje, [cuenta]: escrita };
    expect(compruebaLeucocitos(analisis(datos), cuenta).valores[cuenta]).toBe(esperada);
  });

  // Neutrophils have a usable 50 % here and still stay null, since only the key passed in is
  // derived. A key outside the differential returns the analysis as it came.
  it('solo cambia la clave dada, y nada con una clave que no es del diferencial', () => {
    const datos = { leucocitos: 10000, neutrofilosPorcentaje: 50, linfocitosPorcentaje: 20 };
    const linfocitos = compruebaLeucocitos(analisis(datos), 'linfocitos').valores;
    expect([linfocitos.linfocitos, linfocitos.neutrofilos]).toEqual([2000, null]);
    const hematies = compruebaLeucocitos(analisis(datos), 'hematies').valores;
    expect([hematies.neutrofilos, hematies.linfocitos, hematies.hematies]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Basophils have a count but no percentage, so their 99 survives the pass. The others follow
  // from their base: 1 × 6 × 10000 is 60000 reticulocytes and 60 % of 8000 is 4800 neutrophils.
  it('al recalcular se derivan las seis cuentas cuyo porcentaje y base pasan de 0', () => {
    const { valores } = recuentosDerivados(
      analisis({
        hematies: 6,
        reticulocitosPorcentaje: 1,
        leucocitos: 8000,
        neutrofilosPorcentaje: 60,
        linfocitosPorcentaje: 30,
        monocitosPorcentaje: 5,
        eosinofilosPorcentaje: 4,
        basofilos: 99,
      }),
    );
    expect([
      valores.reticulocitos,
      valores.neutrofilos,
      valores.linfocitos,
      valores.monocitos,
      valores.eosinofilos,
      valores.basofilos,
    ]).toEqual([60000, 4800, 2400, 400, 320, 99]);
  });
});

describe('reparto por grupos', () => {
  it('granulocitos 70 % de 10000: el complemento, tres cuentas y sus porcentajes vaciados', () => {
    const inicial = analisis({
      leucocitos: 10000,
      granulocitosPorcentaje: 70,
      neutrofilosPorcentaje: 60,
      eosinofilosPorcentaje: 5,
      basofilosPorcentaje: 1,
      linfocitosPorcentaje: 20,
      linfocitos: 2000,
      monocitos: 800,
    });
    // The group is 70 % of 10000, that is 7000, shared as 85, 10 and 5 %: 5950, 700 and 350.
    const { valores, porcentajes } = calcularGranulocitos(inicial);
    expect([valores.neutrofilos, valores.eosinofilos, valores.basofilos]).toEqual([5950, 700, 350]);
    expect([valores.linfocitos, valores.monocitos]).toEqual([2000, 800]);
    // The emptied percentages keep the split in place: if the 60 % for neutrophils remained, the
    // next recuentosDerivados would replace 5950 with 6000. The lymphocyte percentage belongs to
    // the other group and is kept.
    expect(porcentajes).toMatchObject({
      granulocitosPorcentaje: 70,
      agranulocitosPorcentaje: 30,
      neutrofilosPorcentaje: null,
      eosinofilosPorcentaje: null,
      basofilosPorcentaje: null,
      linfocitosPorcentaje: 20,
    });
  });

  it('cada cuenta se redondea por sí sola: 35 % de 9000 da 3151 y 25 % da 2251', () => {
    const g = calcularGranulocitos(
      analisis({ leucocitos: 9000, granulocitosPorcentaje: 35 }),
    ).valores;
    // The group is 3150, and its shares 2677.5, 315 and 157.5 round to a total of 3151.
    expect([g.neutrofilos, g.eosinofilos, g.basofilos]).toEqual([2678, 315, 158]);
    const a = calcularAgranulocitos(analisis({ leucocitos: 9000, agranulocitosPorcentaje: 25 }));
    // The group is 2250; 1687.5 and 562.5 both round up, so the total is 2251.
    expect([a.valores.linfocitos, a.valores.monocitos]).toEqual([1688, 563]);
    expect(a.porcentajes.granulocitosPorcentaje).toBe(75);
  });

  // Columns are the percentage given, the one written back and the other group's. A result of 0
  // leaves the other group null instead of 100, just as an empty field does, whereas 100 gives it
  // a real 0.
  it.each<[string, number | null, number | null, number | null]>([
    ['100 %', 100, 100, 0],
    ['120 % se queda en 100', 120, 100, 0],
    ['0 %', 0, 0, null],
    ['un negativo pasa a 0', -10, 0, null],
    ['vacío', null, null, null],
  ])('granulocitos %s', (_caso, dado, propio, complemento) => {
    const { porcentajes } = calcularGranulocitos(
      analisis({ leucocitos: 5000, granulocitosPorcentaje: dado }),
    );
    expect([porcentajes.granulocitosPorcentaje, porcentajes.agranulocitosPorcentaje]).toEqual([
      propio,
      complemento,
    ]);
  });

  // With white cells present, an empty group percentage clears the group instead of leaving its
  // old counts. Levels go with them, or a cleared count would still show as classified.
  it('sin porcentaje de grupo y con leucocitos vacía las cuentas del grupo y sus niveles', () => {
    const inicial = analisis(
      { leucocitos: 5000, neutrofilos: 3000, eosinofilos: 100, basofilos: 20, linfocitos: 900 },
      { neutrofilos: ALTO, eosinofilos: ALTO, basofilos: ALTO, linfocitos: ALTO },
    );
    const { valores, niveles } = calcularGranulocitos(inicial);
    expect([
      valores.neutrofilos,
      valores.eosinofilos,
      valores.basofilos,
      valores.linfocitos,
    ]).toEqual([null, null, null, 900]);
    expect(niveles.neutrofilos).toEqual({ nivel: 'VACIO', subnivel: 'VACIO' });
    // Lymphocytes lie outside this group, so neither their count nor their level is touched.
    expect(niveles.linfocitos).toEqual(ALTO);

    const agranulocitos = calcularAgranulocitos(
      analisis({ leucocitos: 5000, linfocitos: 900, monocitos: 100 }, { monocitos: ALTO }),
    );
    expect([agranulocitos.valores.linfocitos, agranulocitos.valores.monocitos]).toEqual([
      null,
      null,
    ]);
    expect(agranulocitos.niveles.monocitos.nivel).toBe('VACIO');
  });

  // Without a positive white cell count there is nothing to split, so the counts are returned as
  // they came; monocytes are null only because the case gives none.
  it.each([null, 0, -100])('con leucocitos %s no cambia ninguna cuenta', (leucocitos) => {
    const { valores, porcentajes } = calcularAgranulocitos(
      analisis({
        leucocitos,
        agranulocitosPorcentaje: 40,
        linfocitos: 900,
        linfocitosPorcentaje: 10,
      }),
    );
    // The percentages change all the same: the complement of 40 is written as 60 and the
    // lymphocyte percentage is emptied, because both happen before the white cells are looked at.
    expect([valores.linfocitos, valores.monocitos]).toEqual([900, null]);
    expect([porcentajes.granulocitosPorcentaje, porcentajes.linfocitosPorcentaje]).toEqual([
      60,
      null,
    ]);
  });
});
