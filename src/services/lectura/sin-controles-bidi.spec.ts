/*
 * Checks the removal of bidirectional controls from plain text and from raw JSON text. The JSON
 * variant runs the plain one first and then strips the escapes, so its cases are compared after
 * parsing.
 */
import { jsonSinControlesBidi, sinControlesBidi } from './sin-controles-bidi';

describe('sinControlesBidi', () => {
  // 8238 is U+202E in decimal, while 8239 and 2029 lie just outside the removed range and stay.
  it.each<[string, string]>([
    ['(\u202e125 a 250 mg)', '(125 a 250 mg)'],
    ['\u202a\u202b\u202c\u202d\u202eA', 'A'],
    ['\u2066\u2067\u2068\u2069B', 'B'],
    ['C&#x202E;D&#x202e;E&#8238;F&#x2066G', 'CDEFG'],
    ['Amoxicilina 12,5 mg/kg', 'Amoxicilina 12,5 mg/kg'],
    ['marca \u200f y \u200e quedan', 'marca \u200f y \u200e quedan'],
    ['&#x2029; y &#8239; quedan', '&#x2029; y &#8239; quedan'],
    ['', ''],
  ])('%j da %j', (texto, limpio) => expect(sinControlesBidi(texto)).toBe(limpio));
});

describe('jsonSinControlesBidi', () => {
  // Two backslashes before `u202E` are an escaped backslash and plain letters, so they stay; with
  // three, the last one starts a real escape, which goes.
  it.each<[string, unknown]>([
    ['{"n":"(\\u202E125 a 250 mg)"}', { n: '(125 a 250 mg)' }],
    ['{"n":"\\u202a\\u2069x\\u202E\\u202E"}', { n: 'x' }],
    ['{"n":"(\u202e125)"}', { n: '(125)' }],
    ['{"n":"barra \\\\u202E literal"}', { n: 'barra \\u202E literal' }],
    ['{"n":"\\\\\\u202Ey"}', { n: '\\y' }],
    ['{"n":"\\u00e1 \\u2028"}', { n: 'á \u2028' }],
    ['[1,2.5,"x"]', [1, 2.5, 'x']],
  ])('%s', (texto, valor) => expect(JSON.parse(jsonSinControlesBidi(texto))).toEqual(valor));
});
