/*
 * Checks both directions between a saved dose's HTML and the text the alert shows. Reading drops
 * tags and decodes entities; saving looks for an original that reads the same and otherwise
 * escapes what was typed.
 */
import { dosisComoSeLee, dosisParaGuardar } from './dosis-escrita';

describe('la dosis escrita en la alerta', () => {
  it.each<[string, string]>([
    ['<b>0.8 a 1.6</b> ml (120 a 240 mg)', '0.8 a 1.6 ml (120 a 240 mg)'],
    ['1 &lt; 2 ml &amp; agua', '1 < 2 ml & agua'],
    ['2 ml', '2 ml'],
    ['<img src=x onerror="alert(1)">1 ml', '1 ml'],
    ['', ''],
  ])('%j se lee %j', (html, texto) => expect(dosisComoSeLee(html)).toBe(texto));

  const calculada = '<b>0.8 a 1.6</b> ml (120 a 240 mg)';
  // With '1 ml' listed first, the search goes on to the second original. Typed '<b>2</b> ml'
  // matches no original's reading, so its tags are escaped.
  it.each<[string, string, readonly string[], string]>([
    [
      'sin cambios guarda la original con sus marcas',
      '0.8 a 1.6 ml (120 a 240 mg)',
      [calculada],
      calculada,
    ],
    [
      'la segunda original también vale',
      '0.8 a 1.6 ml (120 a 240 mg)',
      ['1 ml', calculada],
      calculada,
    ],
    ['cambiada se guarda como texto', '1 ml', [calculada], '1 ml'],
    [
      'con marcas tecleadas las guarda como texto',
      '<b>2</b> ml',
      [calculada],
      '&lt;b&gt;2&lt;/b&gt; ml',
    ],
    ['un "&" tecleado queda como "&"', '1 & 2 ml', [calculada], '1 &amp; 2 ml'],
    ['una original vacía no cuenta', '', [''], ''],
  ])('%s', (_caso, escrita, originales, guardada) =>
    expect(dosisParaGuardar(escrita, originales)).toBe(guardada),
  );
});
