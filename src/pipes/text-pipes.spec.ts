/*
 * Pins down the truncate, truncateNombre and sort pipes by calling transform on plain instances,
 * which works because none of the three injects anything. The first two are mostly tables of input
 * and expected text, while the sort cases read the resulting order as a string of record ids. Sort
 * reorders the list it is given, so the cases use fresh lists or copies.
 */
import { OrdenSort, SortPipe } from './sort.pipe';
import { TruncateNombre } from './truncate-nombre.pipe';
import { TruncatePipe } from './truncate.pipe';

const a = (n: number) => 'a'.repeat(n);

describe('truncate', () => {
  const truncate = new TruncatePipe();

  // The third column is the pipe's argument list: limit, then trail. The limit goes through
  // parseInt, so " 10px" counts as 10. With limit 0 the empty text is not longer than the limit
  // and gets no trail, while "x" is cut to nothing plus "..". A trail passed as undefined means no
  // trail, unlike one left out, which falls back to "..".
  it.each<[string, unknown, unknown[] | undefined, string]>([
    ['240 unidades con los valores por defecto', a(240), undefined, a(240)],
    ['241 unidades se cortan a 240 y ".."', a(241), undefined, a(240) + '..'],
    ['lista vacía usa 240', a(241), [], a(240) + '..'],
    ['límite 100 solo', a(150), [100], a(100) + '..'],
    ['límite y rastro', 'Dosis de carga inicial', [5, '…'], 'Dosis…'],
    ['límite como texto con espacios y cola', a(20), [' 10px'], a(10) + '..'],
    ['límite 0 con texto vacío', '', [0], ''],
    ['límite 0 con texto', 'x', [0], '..'],
    ['límite que no es número deja el texto', a(300), ['mucho'], a(300)],
    ['el corte cuenta las etiquetas', '<i>perro</i> y gato', [6], '<i>per..'],
    ['el corte puede caer dentro de una marca', 'Ver ##principio_A_1##', [8], 'Ver ##pr..'],
    ['rastro indefinido explícito', a(5), [2, undefined], 'aa'],
    ['valor nulo', null, undefined, ''],
    ['valor indefinido', undefined, [10], ''],
    ['valor objeto', { titulo: 'x' }, undefined, ''],
    ['valor número', 123456, [3], '123..'],
  ])('%s', (_caso, valor, args, esperado) => {
    expect(truncate.transform(valor, args)).toBe(esperado);
  });

  it('cuenta unidades UTF-16, no caracteres', () => {
    // Each emoji takes two UTF-16 units, so the text has length 4 and a limit of 2 keeps exactly
    // the first one.
    expect(truncate.transform('🐶🐱', [2])).toBe('🐶..');
  });
});

describe('truncateNombre', () => {
  const truncateNombre = new TruncateNombre();

  // The cut comes before the trim, so blanks in front of "#" go too, including a no-break space
  // and a tab. A name that starts with "#" leaves nothing.
  it.each<[unknown, string]>([
    ['Amoxicilina #125 mg', 'Amoxicilina'],
    ['  Meloxicam\u00a0\t#oral', 'Meloxicam'],
    ['Otitis externa', 'Otitis externa'],
    ['  Dermatitis \n', 'Dermatitis'],
    ['#solo extra', ''],
    ['a#b#c', 'a'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
    [{ nombre: 'x' }, ''],
  ])('%j → %j', (valor, esperado) => {
    expect(truncateNombre.transform(valor)).toBe(esperado);
  });
});

describe('sort', () => {
  const sort = new SortPipe();
  // A function, so each call builds new records. Levels 1 and 3 each occur twice, which makes the
  // order of ties visible.
  const lista = () => [
    { id: 'a', nivel: 1 },
    { id: 'b', nivel: 3 },
    { id: 'c', nivel: 2 },
    { id: 'd', nivel: 3 },
    { id: 'e', nivel: 1 },
  ];
  const ids = (filas: { id: string }[]) => filas.map((f) => f.id).join('');

  it('orden -1: nivel 3 primero, luego 2 y 1, estable dentro de cada nivel', () => {
    // Level 3 gives b and d, level 2 gives c, level 1 gives a and e; the pairs keep their input
    // order although the sort descends.
    expect(ids(sort.transform(lista(), { property: 'nivel', order: -1 }))).toBe('bdcae');
  });

  it('orden 1: el más bajo primero, estable', () => {
    expect(ids(sort.transform(lista(), { property: 'nivel', order: 1 }))).toBe('aecbd');
  });

  it('reordena la lista del llamador y devuelve la misma lista', () => {
    const original = lista();
    // toBe compares identity, so returning a sorted copy would fail.
    expect(sort.transform(original, { property: 'nivel', order: -1 })).toBe(original);
    expect(ids(original)).toBe('bdcae');
  });

  it('los textos se comparan por unidades de código', () => {
    const filas = [
      { id: 'x', n: 'b' },
      { id: 'y', n: 'B' },
      { id: 'z', n: 'a' },
    ];
    // Capital letters have lower code units than small ones: B is 66, a is 97 and b is 98, hence
    // y, z, x. A locale-aware comparison would put a first.
    expect(ids(sort.transform(filas, { property: 'n', order: 1 }))).toBe('yzx');
  });

  it('un número frente a un texto numérico se compara por valor', () => {
    const filas = [
      { id: 'x', nivel: '10' },
      { id: 'y', nivel: 9 },
      { id: 'z', nivel: '2' },
    ];
    expect(ids(sort.transform(filas, { property: 'nivel', order: 1 }))).toBe('zyx');
  });

  it('los registros sin el campo, nulos o que no son registros van al final en cualquier orden', () => {
    // Record x lacks the field and null is not a record at all. The two tie, so they stay in their
    // input order behind y and z, and the null shows as "-" in the joined ids.
    const filas: ({ id: string; nivel?: number } | null)[] = [
      { id: 'x' },
      { id: 'y', nivel: 1 },
      null,
      { id: 'z', nivel: 2 },
    ];
    expect(
      sort
        .transform([...filas], { property: 'nivel', order: -1 })
        .map((f) => f?.id ?? '-')
        .join(''),
    ).toBe('zyx-');
    expect(
      sort
        .transform([...filas], { property: 'nivel', order: 1 })
        .map((f) => f?.id ?? '-')
        .join(''),
    ).toBe('yzx-');
  });

  it.each<[string, unknown, unknown]>([
    ['lista nula', null, { property: 'nivel', order: 1 }],
    ['lista indefinida', undefined, { property: 'nivel', order: 1 }],
    ['un objeto en vez de lista', { nivel: 1 }, { property: 'nivel', order: 1 }],
    ['sin argumento', [{ nivel: 2 }, { nivel: 1 }], undefined],
    ['argumento sin campo', [{ nivel: 2 }, { nivel: 1 }], { order: 1 }],
  ])('%s: devuelve lo recibido sin lanzar', (_caso, valor, orden) => {
    // Copied before the call because the pipe can reorder its input in place; comparing the result
    // with the original would then compare a list with itself.
    const copia = structuredClone(valor);
    expect(sort.transform(valor, orden as Partial<OrdenSort> | null)).toEqual(copia);
  });
});
