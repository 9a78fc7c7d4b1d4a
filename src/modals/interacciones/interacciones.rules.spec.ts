/*
 * Pins down the pure functions behind the interaction checker with tables of inputs and expected
 * results: row order, level colours, the request body, parsing of the handed-over JSON text and
 * matching by id. No Angular setup is needed, because the functions work on plain values alone.
 */
import {
  colorDeNivel,
  cuerpoDeComprobacion,
  estaElegido,
  leePrincipiosComparar,
  ordenaInteracciones,
  sinRepetidos,
} from './interacciones.rules';

describe('reglas del comprobador de interacciones', () => {
  it.each([
    ['niveles 1, 3, 2, 3', [1, 3, 2, 3], ['3a', '3b', '2a', '1a']],
    ['niveles como texto', ['2', 3, '3', 1], ['3a', '3b', '2a', '1a']],
    ['empates en el orden de la respuesta', [2, 2, 2], ['2a', '2b', '2c']],
    [
      'niveles fuera de 1 a 3 y sin número',
      [5, 'x', 0, 2, null],
      ['5a', '2a', '0a', 'xa', 'nulla'],
    ],
  ])('%s', (_caso, niveles, esperado) => {
    const vistos: Record<string, number> = {};
    // Names each row by its level plus a letter for how often that level has come up, so the
    // expected list shows whether ties kept their order: 1, 3, 2, 3 become 1a, 3a, 2a, 3b and sort
    // to 3a, 3b, 2a, 1a. Only three letters exist, so a case must not repeat a level more than
    // three times.
    const filas = niveles.map((nivel) => {
      const clave = String(nivel);
      vistos[clave] = (vistos[clave] ?? 0) + 1;
      return { nivel, NombrePrincipio: `${clave}${'abc'[vistos[clave] - 1]}` };
    });
    expect(ordenaInteracciones(filas).map((f) => f.NombrePrincipio)).toEqual(esperado);
  });

  it.each([
    [1, '#5cd89f'],
    ['1', '#5cd89f'],
    [2, '#ffd36e'],
    ['3', '#ff5c3e'],
    [0, null],
    [4, null],
    ['2.5', null],
    [null, null],
    ['alto', null],
  ])('el nivel %j tiene el color %j', (nivel, color) => {
    expect(colorDeNivel(nivel)).toBe(color);
  });

  it('el cuerpo lleva id y nombre entero de cada entrada, repetidas incluidas, en su orden', () => {
    // The extra field must not reach the body, the # must survive in the name, and each id keeps
    // its type: 101 as a number, '201' as text.
    const amoxicilina = { id: 101, nombre: 'Amoxicilina # trihidrato', extra: 1 };
    const meloxicam = { id: '201', nombre: 'Meloxicam' };
    expect(cuerpoDeComprobacion([amoxicilina, meloxicam, amoxicilina])).toEqual([
      { id: 101, nombre: 'Amoxicilina # trihidrato' },
      { id: '201', nombre: 'Meloxicam' },
      { id: 101, nombre: 'Amoxicilina # trihidrato' },
    ]);
  });

  it.each([
    [
      'una lista',
      '[{"id":1,"nombre":"A"},{"id":2,"nombre":"B"}]',
      [
        { id: 1, nombre: 'A' },
        { id: 2, nombre: 'B' },
      ],
    ],
    ['una lista vacía', '[]', []],
    ['elementos que no son registros', '[{"id":1},3,"x",null]', [{ id: 1 }]],
    ['sin parámetro', null, null],
    ['texto roto', '[{"id":', null],
    ['un registro suelto', '{"id":1}', null],
  ])('PrincipiosComparar con %s', (_caso, texto, esperado) => {
    expect(leePrincipiosComparar(texto)).toEqual(esperado);
  });

  it.each<[string, unknown, boolean]>([
    ['el mismo id', 201, true],
    ['el id en texto', '201', true],
    ['el id en texto con espacios', ' 201 ', true],
    ['otro id', 202, false],
    ['sin id', undefined, false],
    ['un id vacío', '', false],
  ])('¿ya elegido? %s', (_caso, id, esperado) => {
    // The selection also holds an entry without id, so the last two cases show that two missing
    // ids do not count as the same ingredient.
    expect(estaElegido([{ id: 201, nombre: 'Meloxicam' }, { nombre: 'Sin id' }], { id })).toBe(
      esperado,
    );
  });

  it('sin repetidos: cada principio donde aparece primero; los que no tienen id se quedan', () => {
    // The text '1' matches the earlier number 1 and is dropped; the two entries named 'a' have no
    // id to compare, so both stay.
    const lista = [{ id: 1 }, { id: 2 }, { id: '1' }, { nombre: 'a' }, { nombre: 'a' }, { id: 2 }];
    expect(sinRepetidos(lista)).toEqual([{ id: 1 }, { id: 2 }, { nombre: 'a' }, { nombre: 'a' }]);
  });
});
