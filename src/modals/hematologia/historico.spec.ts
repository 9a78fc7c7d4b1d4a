/*
 * Pins how a saved analysis is opened: first the route parameter has to qualify as an identifier,
 * then the stored record is turned into a level and sub-level for each analyte. The cases feed
 * malformed input to both steps and expect null or "VACIO" instead of an exception.
 */
import { CLAVES } from './analitos';
import { idDeAnalisis, nivelesGuardados } from './historico';

describe('el análisis guardado', () => {
  // The pattern is anchored at both ends and tests digits, not value, so "0" opens an analysis
  // while a leading space or a minus sign makes the whole parameter null.
  it.each<[string | null, string | null]>([
    ['4001', '4001'],
    ['0', '0'],
    ['', null],
    [null, null],
    ['40a1', null],
    ['4001;x', null],
    ['../4001', null],
    [' 4001', null],
    ['-4', null],
  ])('analisisId %j abre %j', (parametro, id) => {
    expect(idDeAnalisis(parametro)).toBe(id);
  });

  it('copia nivel y subnivel de los 70 miembros; lo desconocido, ausente o nulo es VACIO', () => {
    const data = {
      ...Object.fromEntries(
        CLAVES.flatMap((c) => [
          [`${c}_nivel`, 'NORMAL'],
          [`${c}_subnivel`, 'VACIO'],
        ]),
      ),
      hematies_nivel: 'ALTO',
      hematies_subnivel: 'MUY ALTO',
      hematocrito_nivel: 'BAJO',
      hematocrito_subnivel: 'MUY BAJO',
      hemoglobina_nivel: 'ALTO" onclick="x',
      vcm_nivel: null,
      hcm_subnivel: 'MUY ALTO ',
      chcm_nivel: 'normal',
    };
    // Deleting the key covers an absent member, which is a different input from the null given to
    // `vcm_nivel`.
    delete (data as Record<string, unknown>)['rdw_nivel'];

    const niveles = nivelesGuardados(data)!;

    // Array equality also fixes the order: the keys come out in the order of `CLAVES`.
    expect(Object.keys(niveles)).toEqual([...CLAVES]);
    expect(niveles.hematies).toEqual({ nivel: 'ALTO', subnivel: 'MUY ALTO' });
    expect(niveles.hematocrito).toEqual({ nivel: 'BAJO', subnivel: 'MUY BAJO' });
    expect(niveles.hemoglobina.nivel).toBe('VACIO');
    expect(niveles.vcm.nivel).toBe('VACIO');
    expect(niveles.hcm).toEqual({ nivel: 'NORMAL', subnivel: 'VACIO' });
    expect(niveles.chcm.nivel).toBe('VACIO');
    expect(niveles.rdw.nivel).toBe('VACIO');
    expect(niveles.calcio).toEqual({ nivel: 'NORMAL', subnivel: 'VACIO' });
  });

  // The level is resolved before the pair is compared. "raro" first becomes "VACIO", which is not
  // the "ALTO" that "MUY ALTO" requires, so the known sub-level is dropped too.
  it.each<[unknown, unknown, string]>([
    ['ALTO', 'MUY ALTO', 'ALTO / MUY ALTO'],
    ['BAJO', 'MUY BAJO', 'BAJO / MUY BAJO'],
    ['NORMAL', 'MUY ALTO', 'NORMAL / VACIO'],
    ['BAJO', 'MUY ALTO', 'BAJO / VACIO'],
    ['ALTO', 'MUY BAJO', 'ALTO / VACIO'],
    ['raro', 'MUY ALTO', 'VACIO / VACIO'],
    [null, 'MUY BAJO', 'VACIO / VACIO'],
  ])('el par guardado %j / %j se lee %s', (nivel, subnivel, esperado) => {
    const { hematies } = nivelesGuardados({ hematies_nivel: nivel, hematies_subnivel: subnivel })!;
    expect(`${hematies.nivel} / ${hematies.subnivel}`).toBe(esperado);
  });

  it.each([undefined, null, 'texto', [1, 2], 5])(
    'sin data de registro (%j) no hay análisis',
    (data) => {
      expect(nivelesGuardados(data)).toBeNull();
    },
  );

  it('un registro sin ningún miembro da 35 analitos sin nivel', () => {
    expect(Object.values(nivelesGuardados({})!).every((n) => n.nivel === 'VACIO')).toBe(true);
  });
});
