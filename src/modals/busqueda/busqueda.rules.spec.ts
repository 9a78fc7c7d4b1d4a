/*
 * Runs the search field's pure rules on tables of cases, with no component or service set up. The
 * cases follow a search in order: the placeholder of the section, the state of the typed text and
 * what hangs on it, the text a dose hit records, the rows a block keeps, and how subgroups and
 * products are handled. Each call stands alone, so the cases share no state and can run in any
 * order.
 */
import {
  aciertos,
  estadoDelTexto,
  faltaEdadOPeso,
  muestraAvisoDeTexto,
  placeholderDe,
  seRegistraConEnter,
  textoDeSubgrupo,
  textoRegistrado,
  type AciertoDeDosis,
} from './busqueda.rules';

describe('reglas de la búsqueda', () => {
  // Sections without a word of their own, the empty name included, fall back to "Buscar " with its
  // trailing blank.
  it.each<[string, string]>([
    ['dosis', 'Buscar '],
    ['articulos', 'Buscar artículos'],
    ['extractos', 'Buscar resúmenes'],
    ['media', 'Buscar fotos'],
    ['videos', 'Buscar '],
    ['graficos', 'Buscar '],
    ['', 'Buscar '],
  ])('el campo de "%s" dice %j', (seccion, esperado) => {
    expect(placeholderDe(seccion)).toBe(esperado);
  });

  // [texto, estado, aviso en "dosis", aviso en "articulos", Enter registra]
  it.each<[string | null, string, boolean, boolean, boolean]>([
    [null, 'vacio', false, false, false],
    ['', 'vacio', false, false, false],
    ['a', 'corto', true, false, true],
    ['am', 'corto', true, false, true],
    ['amo', 'busca', false, false, true],
    ['amoxicilina', 'busca', false, false, true],
    // Blanks do not count towards the 3, and blanks alone are never recorded.
    ['   ', 'corto', true, false, false],
    ['  am  ', 'corto', true, false, true],
    [' amo ', 'busca', false, false, true],
    ['ñu é', 'busca', false, false, true],
  ])('%j: %s; aviso en dosis %s, en artículos %s; Enter registra %s', (t, estado, d, a, e) => {
    // Length is taken after trimming, but a blank inside the text counts: 'ñu é' has 4 characters
    // and searches, while '  am  ' has 2 and stays short.
    expect(estadoDelTexto(t)).toBe(estado);
    expect(muestraAvisoDeTexto('dosis', t)).toBe(d);
    expect(muestraAvisoDeTexto('articulos', t)).toBe(a);
    // The Enter rule takes a string only, so a null text is passed as ''.
    expect(seRegistraConEnter(t ?? '')).toBe(e);
  });

  // Only ingredients and indications are cut at the first "#" and trimmed; subgroups and products
  // keep their "#" and their outer blanks, and a missing name gives ''.
  it.each<[AciertoDeDosis, unknown, string]>([
    ['principio', 'Meloxicam # AINE', 'Meloxicam'],
    ['principio', '  Amoxicilina  ', 'Amoxicilina'],
    [
      'principio',
      'Amoxicilina y ácido clavulánico # asociación # otra',
      'Amoxicilina y ácido clavulánico',
    ],
    ['indicacion', 'Otitis externa # crónica', 'Otitis externa'],
    ['indicacion', 'Piometra', 'Piometra'],
    ['subgrupo', 'Penicilinas # beta', 'Penicilinas # beta'],
    ['subgrupo', ' AINE ', ' AINE '],
    ['especialidad', 'Metacam 1,5 mg/ml # perros', 'Metacam 1,5 mg/ml # perros'],
    ['especialidad', '  Amoxivet 250  ', '  Amoxivet 250  '],
    ['especialidad', undefined, ''],
  ])('un acierto de %s llamado %j registra %j', (tipo, nombre, esperado) => {
    expect(textoRegistrado(tipo, nombre)).toBe(esperado);
  });

  it('sin filas no hay aciertos; las filas sin su nombre, o con él en blanco, se dejan fuera', () => {
    const filas = [
      { id: 1, nombre: 'Meloxicam' },
      { id: 2 },
      { id: 3, nombre: null },
      { id: 4, nombre: '  ' },
      { id: 5, nombre: { es: 'x' } },
      { id: 6, nombre: 7 },
      { id: 7, titulo: 'Artrosis' },
    ];
    expect(aciertos(null, 'nombre')).toEqual([]);
    // Row 6 stays because the number 7 reads as text, whereas the object in row 5 gives no text
    // and is dropped.
    expect(aciertos(filas, 'nombre').map((f) => f.id)).toEqual([1, 6]);
    expect(aciertos(filas, 'titulo').map((f) => f.id)).toEqual([7]);
  });

  it.each<[object, string]>([
    [{ nombre: 'AINE', nombreGrupo: 'Antiinflamatorios' }, 'AINE<br>(Antiinflamatorios)'],
    [{ nombre: 'AINE' }, 'AINE'],
    [{ nombre: 'AINE', nombreGrupo: null }, 'AINE'],
  ])('el subgrupo %j se muestra %j', (subgrupo, esperado) => {
    expect(textoDeSubgrupo(subgrupo)).toBe(esperado);
  });

  // One missing value is enough for true. The empty string counts as missing, but 0 does not.
  it.each<[object | null, boolean]>([
    [null, true],
    [{ Edad: null, Peso: null }, true],
    [{ Edad: 156, Peso: null }, true],
    [{ Edad: null, Peso: '12.5' }, true],
    [{ Edad: 156 }, true],
    [{ Edad: 156, Peso: '' }, true],
    [{ Edad: 156, Peso: '12.5' }, false],
    // An age of 0 weeks is an age given.
    [{ Edad: 0, Peso: 3 }, false],
  ])('con el paciente %j, un producto abre su detalle: %s', (datos, esperado) => {
    expect(faltaEdadOPeso(datos)).toBe(esperado);
  });
});
