/*
 * Checks the two decisions behind the balanced solutions' help: which variant suits a stored pH
 * and bicarbonate, and which solutions the kit can offer. Both functions take unknown values, so
 * the tables mix proper numbers and flags with texts, missing values and answers of the wrong
 * shape.
 */
import { itemsDelBotiquin, varianteSolucion1 } from './ayuda-fluidos.rules';

describe('varianteSolucion1', () => {
  // The limits themselves fall to variant 2: 7.35 is not below 7.35, and 7.46 and 24.9 are not
  // above theirs. Either value missing gives variant 1, whatever the other says. Stored texts such
  // as "7.50" count as numbers.
  it.each<[unknown, unknown, 1 | 2 | 3]>([
    [7.3, 15, 1],
    [7.34, 18.9, 1],
    [null, 22, 1],
    [undefined, undefined, 1],
    [7.4, null, 1],
    [7.4, 15, 2],
    [7.3, 22, 2],
    [7.35, 15, 2],
    [7.46, 30, 2],
    [7.2, 19, 2],
    [7.5, 24.9, 2],
    [7.5, 28, 3],
    [7.47, 25, 3],
    ['7.50', '28', 3],
    ['7.30', '15', 1],
    // The two mixed states no row of the Part covers.
    [7.2, 30, 2],
    [7.5, 15, 2],
  ])('pH %j, HCO3 %j', (ph, hco3, variante) => {
    expect(varianteSolucion1(ph, hco3)).toBe(variante);
  });
});

describe('itemsDelBotiquin', () => {
  // A kit record with every flag off except those given, so each case shows only the flags that
  // matter.
  const fluido = (banderas: Record<string, unknown>) => ({
    plasmalyte: 0,
    esterofundina: 0,
    isofundin: 0,
    ringer: 0,
    ...banderas,
  });

  // Only a numeric 1 marks a solution, and a record counts for one solution at most, the first
  // marked in order of priority. The result follows that order, not the kit's.
  it.each<[string, unknown, string[]]>([
    [
      'Ringer first in the kit, Plasmalyte second: priority order',
      [fluido({ ringer: 1 }), fluido({ plasmalyte: 1 })],
      ['Plasmalyte 148.', 'Ringer lactato.'],
    ],
    [
      'one record with two flags counts as its first only',
      [fluido({ plasmalyte: 1, ringer: 1 })],
      ['Plasmalyte 148.'],
    ],
    [
      'the second flag counts when the first is off',
      [fluido({ esterofundina: 1, isofundin: 1 })],
      ['Esterofundina.'],
    ],
    [
      'all four, each listed once',
      [
        fluido({ isofundin: 1 }),
        fluido({ ringer: 1 }),
        fluido({ isofundin: 1 }),
        fluido({ esterofundina: 1 }),
        fluido({ plasmalyte: 1 }),
      ],
      ['Plasmalyte 148.', 'Esterofundina.', 'Isofundin.', 'Ringer lactato.'],
    ],
    [
      'flags as the text "1", true, 2 or absent mark nothing',
      [fluido({ ringer: '1' }), fluido({ plasmalyte: true }), fluido({ isofundin: 2 }), {}],
      [],
    ],
    [
      'a text flag does not hide a later numeric one',
      [fluido({ plasmalyte: '1', ringer: 1 })],
      ['Ringer lactato.'],
    ],
    ['a record marked as none of them', [fluido({})], []],
    ['an empty kit', [], []],
    ['an answer that is no list', { data: 'x' }, []],
    ['records that are no records', [null, 'Ringer', 3], []],
  ])('%s', (_caso, registros, items) => {
    expect(itemsDelBotiquin(registros)).toEqual(items);
  });
});
