/*
 * Checks three predicates around a password change by running tables of inputs against expected
 * results. The first decides whether a new password and its repetition are acceptable before use;
 * the other two read the rows that came back. The tables lean on edge cases: length bounds,
 * blanks, nulls and mixed types.
 */
import type { FilaCambioPassword } from '../../providers/api/api-types';
import { cambioConfirmado, cumpleReglaPassword, passwordActualRechazada } from './regla-password';

describe('cumpleReglaPassword', () => {
  // Both length bounds are tried from each side: 3 fails and 4 passes, 15 passes and 16 fails. The
  // leading space in ' abc' counts towards the four.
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
  const fila = (id: unknown) => [{ '@idUsuario': id }];
  // Number('') is 0, so a blank id must be ruled out before conversion or it would match user 0.
  const casos: [string, FilaCambioPassword[] | null, unknown, boolean][] = [
    ['el mismo número', fila(101), 101, true],
    ['texto numérico frente a número', fila('101'), 101, true],
    ['número frente a texto numérico', fila(101), '101', true],
    ['otro usuario', fila(102), 101, false],
    ['sin usuario guardado', fila(101), null, false],
    ['fila sin "@idUsuario"', [{}], 101, false],
    ['"@idUsuario" nulo frente a usuario nulo', fila(null), null, false],
    ['"@idUsuario" vacío frente a 0', fila(''), 0, false],
    ['sin filas', [], 101, false],
    ['sin lista de filas', null, 101, false],
    ['la primera fila manda', [{ '@idUsuario': 102 }, { '@idUsuario': 101 }], 101, false],
  ];

  it.each(casos)('%s', (_caso, filas, idUsuario, esperado) => {
    expect(cambioConfirmado(filas, idUsuario)).toBe(esperado);
  });
});

describe('passwordActualRechazada', () => {
  // A null list is not a refusal: its length reads as undefined, not 0.
  it.each<[string, FilaCambioPassword[] | null, boolean]>([
    ['una lista sin filas', [], true],
    ['una fila', [{ '@idUsuario': 102 }], false],
    ['sin lista de filas', null, false],
  ])('%s', (_caso, filas, esperado) => expect(passwordActualRechazada(filas)).toBe(esperado));
});
