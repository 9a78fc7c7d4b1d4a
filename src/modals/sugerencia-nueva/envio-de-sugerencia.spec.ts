/*
 * Checks the rule for enabling the send button over pairs of title and message. A pair with a null
 * or empty field must give false, while whitespace such as '\n' counts as content.
 */
import { sePuedeEnviar } from './envio-de-sugerencia';

describe('botón de enviar una sugerencia', () => {
  it.each<[string | null, string | null, boolean]>([
    [null, null, false],
    ['Error', null, false],
    [null, 'Falta la unidad', false],
    ['', '', false],
    ['Error', '', false],
    ['', 'Falta la unidad', false],
    // One character in each field is enough; blanks count as characters.
    ['E', 'F', true],
    [' ', 'Falta la unidad', true],
    ['Error', '   ', true],
    ['\n', '\t', true],
    ['Error en la dosis', 'Falta la unidad', true],
  ])('título %j, mensaje %j: %s', (titulo, descripcion, habilitado) => {
    expect(sePuedeEnviar(titulo, descripcion)).toBe(habilitado);
  });
});
