/*
 * Pins the skeleton layouts that esqueletoDe returns for a list type: their rows, bar widths,
 * icons and buttons. Each layout is a union told apart by forma, so the checks narrow to 'filas'
 * or 'texto' before reading the rows or lines.
 */
import { esqueletoDe } from './esqueletos';

describe('esqueletoDe', () => {
  // Heading widths in row order, or null when the type has no row layout, so a wrong form fails
  // the comparison.
  const anchos = (tipo: string) => {
    const e = esqueletoDe(tipo);
    return e?.forma === 'filas' ? e.filas.map((f) => f.cabecera) : null;
  };

  // Keys match by exact case, so 'grupo' finds nothing. 'toString' and 'constructor' exist on
  // every plain object's prototype and must not pass as layouts, which is why the lookup accepts
  // own keys only.
  it.each(['grupo', 'GRUPO', 'Otro', '', null, undefined, 'toString', 'constructor'])(
    '%j no dibuja nada',
    (tipo) => {
      expect(esqueletoDe(tipo)).toBeNull();
    },
  );

  it.each<[string, number[]]>([
    ['Grupo', [70, 50, 60, 90, 70]],
    ['Indicacion', [70, 60, 90, 40, 70]],
    ['PrincipioMonografia', [70, 60, 90, 40, 70]],
  ])('%s: cinco filas con flecha y cabeceras %j', (tipo, esperados) => {
    expect(anchos(tipo)).toEqual(esperados);
    const e = esqueletoDe(tipo);
    // Yields false for a text layout or null too, so the single toBe(true) covers both the form
    // and the rows.
    expect(e?.forma === 'filas' && e.filas.every((f) => f.flecha && f.lineas.length === 0)).toBe(
      true,
    );
  });

  it('los iconos de inicio', () => {
    const inicio = (tipo: string) => {
      const e = esqueletoDe(tipo);
      // The first row is enough here, since the multi-row layouts among these give all their rows
      // the same start.
      return e?.forma === 'filas' ? e.filas[0].inicio : undefined;
    };
    expect(inicio('Grupo')).toEqual({ tipo: 'avatar' });
    expect(inicio('Indicacion')).toEqual({ tipo: 'icono', icono: 'expand' });
    expect(inicio('PrincipioMonografia')).toEqual({ tipo: 'icono', icono: 'flask' });
    expect(inicio('Subgrupo')).toEqual({ tipo: 'icono', icono: 'custom-jerarquia' });
  });

  it('Extracto, Grafico y Video dibujan la misma fila', () => {
    // Equality is by content, so the three types may share one object or hold separate equal ones.
    expect(esqueletoDe('Grafico')).toEqual(esqueletoDe('Extracto'));
    expect(esqueletoDe('Video')).toEqual(esqueletoDe('Extracto'));
    expect(esqueletoDe('Extracto')).toEqual({
      forma: 'filas',
      filas: [{ inicio: { tipo: 'miniatura' }, cabecera: 50, lineas: [80], flecha: true }],
    });
  });

  it.each<[string, string]>([
    ['ListaLectura', 'close'],
    ['EspecialidadListado', 'medkit'],
  ])('%s: una fila sin flecha con el botón %s', (tipo, boton) => {
    expect(esqueletoDe(tipo)).toEqual({
      forma: 'filas',
      filas: [
        { inicio: { tipo: 'miniatura' }, cabecera: 50, lineas: [80, 60], flecha: false, boton },
      ],
    });
  });

  it('Principio: cuatro filas grandes en un bloque', () => {
    const e = esqueletoDe('Principio');
    expect(e?.forma === 'filas' && e.bloque).toBe(true);
    expect(e?.forma === 'filas' && e.filas.map((f) => [f.grande, f.cabecera, f.lineas])).toEqual([
      [true, 80, [50, 30]],
      [true, 80, [50]],
      [true, 80, [50]],
      [true, 80, [30, 30, 30]],
    ]);
  });

  it('Especialidad: un bloque de texto sin filas', () => {
    const e = esqueletoDe('Especialidad');
    // Packs each line into its type's first letter plus its width: a heading of 80 becomes c80, a
    // line of 50 becomes l50, and an empty line, having no width, becomes a dash.
    const lineas =
      e?.forma === 'texto'
        ? e.lineas.map((l) => (l.tipo === 'vacia' ? '-' : `${l.tipo[0]}${l.ancho}`)).join(' ')
        : null;
    expect(lineas).toBe('c80 l50 l30 - - c80 l50');
  });
});
