/*
 * Pins the six reference tables from two sides. Single values are banded through `BANDEO`, the
 * same map that goes from a profile to its operation, to fix the behaviour at the cut-offs. The
 * tables themselves are then compared row by row, so that an edit to an adult row that leaks into
 * another age group, or a row overridden by mistake, shows up. A last test checks rules that hold
 * across all six.
 */
import { analisisVacio, Clave, CLAVES, NivelAnalito } from './analitos';
import { formaDeFila, TablaPerfil } from './bandas';
import { BANDEO, Perfil } from './perfil';
import { GATO_ADULTO, GATO_CACHORRO, GATO_GERIATRICO } from './perfiles-gato';
import { PERRO_ADULTO, PERRO_CACHORRO, PERRO_GERIATRICO } from './perfiles-perro';

/**
 * Pairs each profile name with its raw table for the tests that inspect rows. The `Record` type
 * makes a missing profile a compile error.
 */
const TABLAS: Record<Perfil, TablaPerfil> = {
  PerroAdulto: PERRO_ADULTO,
  PerroGeriatrico: PERRO_GERIATRICO,
  PerroCachorro: PERRO_CACHORRO,
  GatoAdulto: GATO_ADULTO,
  GatoGeriatrico: GATO_GERIATRICO,
  GatoCachorro: GATO_CACHORRO,
};
const PERROS: Perfil[] = ['PerroAdulto', 'PerroGeriatrico', 'PerroCachorro'];
const GATOS: Perfil[] = ['GatoAdulto', 'GatoGeriatrico', 'GatoCachorro'];

/** Level / sub-level that the profile gives one value of one analyte, written "BAJO / MUY BAJO". */
function banda(perfil: Perfil, clave: Clave, valor: number): string {
  // A new analysis for each call keeps one case's value from reaching the next, as the line below
  // writes into it directly.
  const analisis = analisisVacio();
  analisis.valores[clave] = valor;
  const { nivel, subnivel }: NivelAnalito = BANDEO[perfil](analisis).niveles[clave];
  return `${nivel} / ${subnivel}`;
}

/**
 * Rows are arrays, which `!==` would compare by identity, so they are joined into text first:
 * "6,8,12,15" against "6,7.2,12,15" marks calcium as different. The result keeps the order of
 * `CLAVES`.
 */
const distintas = (a: TablaPerfil, b: TablaPerfil) =>
  CLAVES.filter((clave) => a[clave].join() !== b[clave].join());

describe('perfiles de referencia del perro', () => {
  // Each case names the profiles that must agree on a value. Pairs on either side of a cut-off,
  // such as 2.9 and 3, show that the cut-off itself opens the upper band. In rows without a lower
  // limit zero is still "BAJO", and 0.5 is already "NORMAL".
  it.each<[Perfil[], Clave, number, string]>([
    [['PerroAdulto'], 'hematies', 2.9, 'BAJO / MUY BAJO'],
    [['PerroAdulto'], 'hematies', 3, 'BAJO / VACIO'],
    [['PerroAdulto'], 'hematies', 5, 'NORMAL / VACIO'],
    [['PerroAdulto'], 'hematies', 8.5, 'ALTO / VACIO'],
    [['PerroAdulto'], 'hematies', 10.99, 'ALTO / VACIO'],
    [['PerroAdulto'], 'hematies', 11, 'ALTO / MUY ALTO'],
    [PERROS, 'hematocrito', -5, 'BAJO / MUY BAJO'],
    [PERROS, 'ggt', -5, 'BAJO / VACIO'],
    [PERROS, 'eosinofilos', 0, 'BAJO / VACIO'],
    [PERROS, 'eosinofilos', 0.5, 'NORMAL / VACIO'],
    [PERROS, 'eosinofilos', 1, 'NORMAL / VACIO'],
    [PERROS, 'eosinofilos', 1500, 'NORMAL / VACIO'],
    [PERROS, 'eosinofilos', 2000, 'ALTO / VACIO'],
    [PERROS, 'eosinofilos', 5000, 'ALTO / MUY ALTO'],
    [['PerroAdulto', 'PerroCachorro'], 'bilirrubina', 0.85, 'ALTO / VACIO'],
    [['PerroGeriatrico'], 'bilirrubina', 0.85, 'NORMAL / VACIO'],
    [['PerroAdulto', 'PerroGeriatrico'], 'fosfatasa', 300, 'ALTO / MUY ALTO'],
    [['PerroCachorro'], 'fosfatasa', 300, 'NORMAL / VACIO'],
    [['PerroAdulto'], 'glucosa', 70, 'BAJO / VACIO'],
    [['PerroGeriatrico'], 'glucosa', 70, 'NORMAL / VACIO'],
    [['PerroAdulto'], 'bilirrubina', 0.8, 'ALTO / VACIO'],
    [['PerroCachorro'], 'hematies', 7.5, 'ALTO / VACIO'],
    [['PerroAdulto'], 'hematies', 7.5, 'NORMAL / VACIO'],
  ])('%j, %s %s: %s', (perfiles, clave, valor, esperado) => {
    for (const perfil of perfiles) expect(banda(perfil, clave, valor)).toBe(esperado);
  });

  it('eosinófilos, basófilos, bilirrubina y GGT no tienen límite inferior; el resto sí', () => {
    for (const perfil of PERROS) {
      // Selects whatever is not the ordinary shape, so a row of an unexpected shape would also
      // land in this list and fail the comparison.
      const sinLimite = CLAVES.filter(
        (c) => formaDeFila(TABLAS[perfil][c]) !== 'conLimiteInferior',
      );
      expect(sinLimite).toEqual(['eosinofilos', 'basofilos', 'bilirrubina', 'ggt']);
      for (const c of sinLimite) expect(formaDeFila(TABLAS[perfil][c])).toBe('sinLimiteInferior');
    }
  });

  // The expected list is exact: an additional override fails the test, and so does an override
  // that has become equal to the adult row.
  it('el geriátrico solo cambia seis filas del adulto', () => {
    expect(distintas(PERRO_ADULTO, PERRO_GERIATRICO)).toEqual([
      'proteinas',
      'albumina',
      'bilirrubina',
      'creatinina',
      'glucosa',
      'colesterol',
    ]);
  });

  it('el cachorro conserva quince filas del adulto y tiene las suyas en las otras veinte', () => {
    // `distintas` gives the replaced rows, so the inherited ones are its complement: 35 − 20 = 15.
    const iguales = CLAVES.filter((c) => !distintas(PERRO_ADULTO, PERRO_CACHORRO).includes(c));
    expect(iguales).toEqual([
      'hcm',
      'chcm',
      'rdw',
      'plaquetas',
      'eosinofilos',
      'basofilos',
      'bilirrubina',
      'ast',
      'ggt',
      'glucosa',
      'trigliceridos',
      'colesterol',
      'sodio',
      'cloro',
      'potasio',
    ]);
    expect(distintas(PERRO_ADULTO, PERRO_CACHORRO)).toHaveLength(20);
  });
});

describe('perfiles de referencia del gato', () => {
  // Zero separates two kinds of row: for reticulocytes it gives no level at all, while for
  // monocytes it is "BAJO". The leukocyte cases use 17000, where the adult's high band opens, and
  // 20499, just under the kitten's cut-off of 20500.
  it.each<[Perfil[], Clave, number, string]>([
    [['GatoAdulto'], 'hematocrito', 19.9, 'BAJO / MUY BAJO'],
    [['GatoAdulto'], 'hematocrito', 29.9, 'BAJO / VACIO'],
    [['GatoAdulto'], 'hematocrito', 30, 'NORMAL / VACIO'],
    [['GatoAdulto'], 'hematocrito', 50, 'ALTO / VACIO'],
    [['GatoAdulto'], 'hematocrito', 60, 'ALTO / MUY ALTO'],
    [['GatoCachorro'], 'hematocrito', 28, 'NORMAL / VACIO'],
    [GATOS, 'reticulocitos', -1, 'BAJO / VACIO'],
    [GATOS, 'reticulocitos', 1, 'BAJO / VACIO'],
    [GATOS, 'reticulocitos', 2999, 'BAJO / VACIO'],
    [GATOS, 'reticulocitos', 3000, 'NORMAL / VACIO'],
    [GATOS, 'reticulocitos', 50000, 'ALTO / VACIO'],
    [GATOS, 'reticulocitos', 150000, 'ALTO / MUY ALTO'],
    [GATOS, 'reticulocitos', 0, 'VACIO / VACIO'],
    [GATOS, 'monocitos', 0, 'BAJO / VACIO'],
    [GATOS, 'monocitos', 1, 'NORMAL / VACIO'],
    [['GatoAdulto', 'GatoGeriatrico'], 'monocitos', 999, 'NORMAL / VACIO'],
    [['GatoCachorro'], 'monocitos', 999, 'ALTO / VACIO'],
    [GATOS, 'monocitos', 2000, 'ALTO / MUY ALTO'],
    [GATOS, 'hematies', -1, 'BAJO / MUY BAJO'],
    [GATOS, 'ggt', -1, 'BAJO / VACIO'],
    [['GatoAdulto'], 'glucosa', 175, 'NORMAL / VACIO'],
    [['GatoGeriatrico', 'GatoCachorro'], 'glucosa', 175, 'ALTO / VACIO'],
    [['GatoAdulto', 'GatoGeriatrico'], 'leucocitos', 17000, 'ALTO / VACIO'],
    [['GatoAdulto', 'GatoGeriatrico'], 'leucocitos', 20499, 'ALTO / VACIO'],
    [['GatoCachorro'], 'leucocitos', 17000, 'NORMAL / VACIO'],
    [['GatoCachorro'], 'leucocitos', 20499, 'NORMAL / VACIO'],
    [['GatoAdulto'], 'calcio', 7.5, 'BAJO / VACIO'],
    [['GatoGeriatrico', 'GatoCachorro'], 'calcio', 7.5, 'NORMAL / VACIO'],
    [['GatoAdulto'], 'bilirrubina', 0.8, 'ALTO / VACIO'],
    [['GatoGeriatrico', 'GatoCachorro'], 'bilirrubina', 0.8, 'NORMAL / VACIO'],
  ])('%j, %s %s: %s', (perfiles, clave, valor, esperado) => {
    for (const perfil of perfiles) expect(banda(perfil, clave, valor)).toBe(esperado);
  });

  // The row's first cut-off is 0, yet a negative count does not fall into a very low band:
  // everything tested below 3000 stays plain "BAJO".
  it('ninguna cifra de reticulocitos da MUY BAJO', () => {
    for (const valor of [-100000, -1, 0.5, 2999.99]) {
      for (const perfil of GATOS)
        expect(banda(perfil, 'reticulocitos', valor)).toBe('BAJO / VACIO');
    }
  });

  it('formas de fila: cinco sin límite inferior y la de reticulocitos propia', () => {
    for (const perfil of GATOS) {
      const forma = (c: Clave) => formaDeFila(TABLAS[perfil][c]);
      expect(CLAVES.filter((c) => forma(c) === 'sinLimiteInferior')).toEqual([
        'monocitos',
        'eosinofilos',
        'basofilos',
        'bilirrubina',
        'ggt',
      ]);
      expect(CLAVES.filter((c) => forma(c) === 'reticulocitosGato')).toEqual(['reticulocitos']);
    }
    // The dog's monocyte row starts at 50, not 0, so the same analyte has a different shape in
    // each species.
    expect(formaDeFila(PERRO_ADULTO.monocitos)).toBe('conLimiteInferior');
  });

  it('el geriátrico solo cambia seis filas del adulto', () => {
    expect(distintas(GATO_ADULTO, GATO_GERIATRICO)).toEqual([
      'proteinas',
      'albumina',
      'globulinas',
      'bilirrubina',
      'glucosa',
      'calcio',
    ]);
  });

  // Seventeen inherited rows and eighteen replaced ones account for the 35 analytes.
  it('el cachorro conserva diecisiete filas del adulto y toma cuatro del geriátrico', () => {
    const propias = distintas(GATO_ADULTO, GATO_CACHORRO);
    // Red cells and platelets, three white-cell counts, then biochemistry and electrolytes.
    expect(CLAVES.filter((c) => !propias.includes(c))).toEqual([
      ...['hematies', 'hemoglobina', 'vcm', 'hcm', 'chcm', 'rdw', 'reticulocitos', 'plaquetas'],
      ...['neutrofilos', 'eosinofilos', 'basofilos'],
      ...['ggt', 'urea', 'amilasa', 'sodio', 'cloro', 'potasio'],
    ]);
    expect(propias).toHaveLength(18);
    // These rows are written out separately in the two tables, so only this comparison keeps them
    // in step.
    for (const c of ['globulinas', 'bilirrubina', 'glucosa', 'calcio'] as const) {
      expect(GATO_CACHORRO[c]).toEqual(GATO_GERIATRICO[c]);
    }
  });
});

describe('los seis perfiles', () => {
  // Zero is set apart because the cat's reticulocyte row gives it no level.
  it('tienen cortes crecientes en cada fila y nunca escriben VACIO para un valor distinto de 0', () => {
    for (const [perfil, tabla] of Object.entries(TABLAS) as [Perfil, TablaPerfil][]) {
      for (const clave of CLAVES) {
        const [a, b, c, d] = tabla[clave];
        // The first two cut-offs may coincide only when the first is 0, the mark of a row without
        // a lower limit. With a positive first cut-off they must differ, or the plain "BAJO" band
        // would be empty.
        expect(a <= b && b < c && c < d && (a > 0 ? a < b : true)).toBe(true);
        // Probes a negative value, a tiny positive one, each cut-off and a value past the last.
        // The filter drops the zeros that come from rows whose first cut-offs are 0.
        for (const valor of [-1, 0.001, a, b, c, d, d * 2].filter((v) => v !== 0)) {
          // Looks only at the start of the text, which is the level; "NORMAL / VACIO" is a valid
          // result, since an empty sub-level is allowed.
          expect(banda(perfil, clave, valor).startsWith('VACIO')).toBe(false);
        }
      }
    }
  });
});
