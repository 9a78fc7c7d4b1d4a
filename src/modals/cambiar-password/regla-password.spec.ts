import { cambioConfirmado, cumpleReglaPassword, passwordActualRechazada } from './regla-password';

describe('cumpleReglaPassword', () => {
  const casos: [string | null, string | null, boolean][] = [
    [null, null, false],
    ['', '', false],
    ['abc', 'abc', false],
    ['abcd', 'abcd', true],
    ['abcd', 'abce', false],
    ['abcd', 'ABCD', false],
    ['abcd', 'abcd ', false],
    [' abc', ' abc', true],
    ['abcd', null, false],
    ['a'.repeat(15), 'a'.repeat(15), true],
    ['a'.repeat(16), 'a'.repeat(16), false],
  ];

  it.each(casos)('%j / %j → %s', (nuevo, repetido, esperado) => {
    expect(cumpleReglaPassword(nuevo, repetido)).toBe(esperado);
  });
});

describe('cambioConfirmado', () => {
  const fila = (id: unknown) => ({ data: [{ '@idUsuario': id }] });
  const casos: [string, unknown, unknown, boolean][] = [
    ['el mismo número', fila(101), 101, true],
    ['texto numérico frente a número', fila('101'), 101, true],
    ['número frente a texto numérico', fila(101), '101', true],
    ['otro usuario', fila(102), 101, false],
    ['sin usuario guardado', fila(101), null, false],
    ['fila sin "@idUsuario"', { data: [{ otro: 101 }] }, 101, false],
    ['"@idUsuario" nulo frente a usuario nulo', fila(null), null, false],
    ['"@idUsuario" vacío frente a 0', fila(''), 0, false],
    ['sin filas', { data: [] }, 101, false],
    ['data no es una lista', { data: { '@idUsuario': 101 } }, 101, false],
    ['respuesta vacía', null, 101, false],
    ['sin respuesta', undefined, 101, false],
    ['la primera fila manda', { data: [{ '@idUsuario': 102 }, { '@idUsuario': 101 }] }, 101, false],
  ];

  it.each(casos)('%s', (_caso, respuesta, idUsuario, esperado) => {
    expect(cambioConfirmado(respuesta as never, idUsuario)).toBe(esperado);
  });
});

describe('passwordActualRechazada', () => {
  it.each<[string, unknown, boolean]>([
    ['una lista sin filas', { data: [], message: 'La contraseña actual no es correcta' }, true],
    ['una fila', { data: [{ '@idUsuario': 102 }] }, false],
    ['data que no es una lista', { data: {} }, false],
    ['sin data', { message: 'error' }, false],
    ['respuesta vacía', null, false],
  ])('%s', (_caso, respuesta, esperado) =>
    expect(passwordActualRechazada(respuesta as never)).toBe(esperado),
  );
});
