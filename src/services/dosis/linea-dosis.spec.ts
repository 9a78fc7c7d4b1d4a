/*
 * Checks how a dose record becomes one printed line, and how the sex mark, the short name and an
 * indication's list of lines are made. Most records come from `linea`, which accepts values of the
 * wrong type on purpose; object literals stand in where a field has to be missing rather than
 * null. The cases separate two outcomes that are easy to mix up: a quantity that adds no piece,
 * and one that empties the whole line. `lineasDosis` then depends on that empty text to drop a
 * line from its list.
 */
import { DosisFarmaco } from '../camino-dosis/camino-dosis.records';
import {
  formateaLineaDosis,
  lineasDosis,
  MARCA_HEMBRA,
  MARCA_MACHO,
  marcaSexo,
  nombreCorto,
} from './linea-dosis';

/**
 * The parameters are `unknown` so that a case can pass a boolean, an object or NaN as a quantity;
 * the cast below lets them through. `via` comes before `segunda`, the order in which the line
 * prints them.
 */
function linea(
  min: unknown,
  max: unknown,
  unidad: unknown,
  via: unknown,
  segunda: unknown,
  frecuencia: unknown,
): DosisFarmaco {
  return {
    dosis_cantidad_min: min,
    dosis_cantidad_max: max,
    dosis_unidad: unidad,
    via_admin: via,
    via_admin_txt: segunda,
    frecuencia_admin: frecuencia,
  } as DosisFarmaco;
}

describe('formateaLineaDosis', () => {
  // A zero is dropped after it is read as a number, so '0.00' with '4' gives 'a 4 mg/kg': the
  // minimum goes and the "a" stays. An unreadable minimum beside a good maximum gives '' instead,
  // since 'a 10 mg/kg' alone would pass for a real dose. The 1e21 case sits where JavaScript
  // itself starts to write numbers with an exponent. '1.50' keeps its final zero because text is
  // not rewritten from its numeric value, while '12,5' changes only its comma.
  it.each<[string, DosisFarmaco, string]>([
    // The four worked examples.
    ['mínimo y máximo', linea(5, 10, 'mg/kg', 'IV', null, 'c/12 h'), '5 a 10 mg/kg IV c/12 h'],
    [
      'máximo 0 y segunda vía',
      linea(2.5, 0, 'mg/kg', 'VO', 'lento', 'c/24 h'),
      '2.5 mg/kg VO LENTO c/24 h',
    ],
    ['mínimo 0', linea(0, 10, 'mg/kg', 'IV', null, 'c/8 h'), 'a 10 mg/kg IV c/8 h'],
    ['sin cantidades', linea(null, null, 'mg/kg', 'SC', null, 'c/24 h'), 'mg/kg SC c/24 h'],
    // Zero, missing and empty quantities add no piece.
    [
      'mínimo ausente, máximo',
      { dosis_cantidad_max: 3, dosis_unidad: 'mg/kg', via_admin: 'IM', frecuencia_admin: 'c/12 h' },
      'a 3 mg/kg IM c/12 h',
    ],
    [
      'máximo ausente',
      { dosis_cantidad_min: 3, dosis_unidad: 'mg/kg', via_admin: 'IM', frecuencia_admin: 'c/12 h' },
      '3 mg/kg IM c/12 h',
    ],
    ['máximo null', linea(3, null, 'mg/kg', 'IM', null, 'c/12 h'), '3 mg/kg IM c/12 h'],
    ['texto "0.00"', linea('0.00', '4', 'mg/kg', 'VO', null, 'c/24 h'), 'a 4 mg/kg VO c/24 h'],
    ['texto vacío', linea('', '', 'mg/kg', 'VO', null, 'c/24 h'), 'mg/kg VO c/24 h'],
    // A decimal comma reads as its number.
    [
      'mínimo "12,5"',
      linea('12,5', 25, 'mg/kg', 'VO', null, 'c/12 h'),
      '12.5 a 25 mg/kg VO c/12 h',
    ],
    [
      'un máximo más allá de toda dosis deja la línea fuera',
      linea(1, 1e21, 'mg/kg', 'VO', null, 'c/12 h'),
      '',
    ],
    // A negative or unreadable quantity, or a missing unit, leaves the whole line out.
    ['mínimo negativo', linea(-5, 10, 'mg/kg', 'VO', null, 'c/12 h'), ''],
    ['máximo negativo en texto', linea(5, '-2', 'mg/kg', 'VO', null, 'c/12 h'), ''],
    ['texto que no es número', linea('abc', 10, 'mg/kg', 'VO', null, 'c/24 h'), ''],
    ['máximo en forma exponencial', linea(null, '1e3', 'mg/kg', 'VO', null, 'c/12 h'), ''],
    ['mínimo hexadecimal', linea('0x10', 20, 'mg/kg', 'VO', null, 'c/12 h'), ''],
    ['NaN', linea(Number.NaN, 10, 'mg/kg', 'VO', null, 'c/24 h'), ''],
    ['infinito', linea(5, Number.POSITIVE_INFINITY, 'mg/kg', 'VO', null, 'c/24 h'), ''],
    ['texto "Infinity" y "1e999"', linea('Infinity', '1e999', 'mg/kg', 'VO', null, 'c/24 h'), ''],
    ['cantidad de tipo raro', linea(true, { v: 1 }, 'mg/kg', 'VO', null, 'c/24 h'), ''],
    ['sin unidad', linea(5, 10, null, 'IV', null, 'c/12 h'), ''],
    ['unidad en blanco', linea(5, 10, '  ', 'IV', null, 'c/12 h'), ''],
    // Quantities printed as sent: numeric text verbatim, numbers in shortest form.
    [
      'texto "1.50" tal cual',
      linea('1.50', '3.0', 'mg/kg', 'IV', null, 'c/8 h'),
      '1.50 a 3.0 mg/kg IV c/8 h',
    ],
    ['número 1.5', linea(1.5, 3, 'mg/kg', 'IV', null, 'c/8 h'), '1.5 a 3 mg/kg IV c/8 h'],
    ['texto ".5"', linea('.5', null, 'ml/kg', 'SC', null, 'c/24 h'), '.5 ml/kg SC c/24 h'],
    [
      'sin redondeo',
      linea(0.125, 12.3456, 'mg/kg', 'IV', null, 'c/6 h'),
      '0.125 a 12.3456 mg/kg IV c/6 h',
    ],
    // The second route text.
    ['segunda vía vacía', linea(5, 10, 'mg/kg', 'IV', '', 'c/12 h'), '5 a 10 mg/kg IV c/12 h'],
    [
      'segunda vía ausente',
      { dosis_cantidad_min: 5, dosis_unidad: 'mg/kg', via_admin: 'IV', frecuencia_admin: 'c/12 h' },
      '5 mg/kg IV c/12 h',
    ],
    [
      'segunda vía con acentos',
      linea(1, 2, 'mg/kg', 'VO', 'en ayunas, vía oral', 'c/24 h'),
      '1 a 2 mg/kg VO EN AYUNAS, VÍA ORAL c/24 h',
    ],
    [
      'segunda vía con eñe',
      linea(1, null, 'mg/kg', 'IV', 'pequeño bolo', 'c/24 h'),
      '1 mg/kg IV PEQUEÑO BOLO c/24 h',
    ],
    // Missing texts add no space.
    ['sin vía', linea(5, 10, 'mg/kg', null, null, 'c/12 h'), '5 a 10 mg/kg c/12 h'],
    ['sin frecuencia', linea(5, null, 'mg/kg', 'IV', null, undefined), '5 mg/kg IV'],
    ['todo vacío', {}, ''],
    [
      'textos con espacios de sobra',
      linea(' 5 ', 10, ' mg/kg ', 'IV ', ' lento', ' c/12 h'),
      '5 a 10 mg/kg IV LENTO c/12 h',
    ],
  ])('%s', (_caso, dosis, esperado) => {
    expect(formateaLineaDosis(dosis)).toBe(esperado);
  });

  // No record at all gives the same empty text as an unreadable one, so callers can filter both in
  // one way.
  it('da un texto vacío sin registro', () => {
    expect(formateaLineaDosis(null)).toBe('');
    expect(formateaLineaDosis(undefined)).toBe('');
  });
});

describe('marcaSexo', () => {
  // The comparison is strict, so a lower-case 'macho' gets no mark, and neither does a value such
  // as 'Ambos' that names no single sex.
  it.each<[unknown, string]>([
    ['Macho', MARCA_MACHO],
    ['Hembra', MARCA_HEMBRA],
    ['macho', ''],
    ['hembra', ''],
    ['HEMBRA', ''],
    ['Ambos', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (sexo, marca) => {
    expect(marcaSexo(sexo)).toBe(marca);
  });

  it('usa los símbolos masculino y femenino', () => {
    // The escapes pin the exact code points, so a look-alike symbol or an added variation selector
    // in the constants would fail here.
    expect([MARCA_MACHO, MARCA_HEMBRA]).toEqual(['\u2642', '\u2640']);
  });
});

describe('nombreCorto', () => {
  // '#oculto' has nothing before its first "#", so the name is empty. The no-break space before
  // '#perro' goes too, because `trim` removes U+00A0 along with ordinary spaces.
  it.each<[unknown, string]>([
    ['Amoxicilina # retard', 'Amoxicilina'],
    ['Amoxicilina#x#y', 'Amoxicilina'],
    ['  Meloxicam  ', 'Meloxicam'],
    ['#oculto', ''],
    ['Otitis externa\u00a0#perro', 'Otitis externa'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('%j → %j', (nombre, corto) => {
    expect(nombreCorto(nombre)).toBe(corto);
  });
});

describe('lineasDosis', () => {
  it('da una línea por dosis, en su orden, sin líneas vacías', () => {
    // Of the four records, `{}` lacks a unit and the third has a negative minimum, so both become
    // empty and are filtered out. The last one only loses its zero minimum and stays as 'a 2 mg/kg
    // VO c/24 h'.
    const indicacion = {
      farmacos: [
        linea(5, 10, 'mg/kg', 'IV', null, 'c/12 h'),
        {},
        linea(-1, 2, 'mg/kg', 'VO', null, 'c/24 h'),
        linea(0, 2, 'mg/kg', 'VO', null, 'c/24 h'),
      ],
    };
    expect(lineasDosis(indicacion)).toEqual(['5 a 10 mg/kg IV c/12 h', 'a 2 mg/kg VO c/24 h']);
  });

  it('da una lista vacía sin dosis o con una lista que no lo es', () => {
    expect(lineasDosis({})).toEqual([]);
    // A text has no `map`, so without the array check this call would throw; `as never` gets the
    // wrong type past the compiler.
    expect(lineasDosis({ farmacos: 'x' as never })).toEqual([]);
    expect(lineasDosis(null)).toEqual([]);
  });
});
