/*
 * Checks the list that results from the stored searches, the screen's copy and a tapped keyword,
 * including stored values that are null or hold entries other than text.
 */
import { conBusqueda } from './ultimas-busquedas';

/**
 * As many entries as the store keeps, so one more pushes the last out.
 */
const DIEZ = Array.from({ length: 10 }, (_, i) => `busqueda ${i + 1}`);

describe('últimas búsquedas al pulsar una palabra clave', () => {
  it.each<[string, unknown, string[], string, string[]]>([
    ['nada guardado', null, [], 'otitis', ['otitis']],
    [
      'nada guardado, con la copia de la pantalla',
      null,
      ['prurito'],
      'otitis',
      ['prurito', 'otitis'],
    ],
    ['una nueva va delante', ['prurito', 'sarna'], [], 'otitis', ['otitis', 'prurito', 'sarna']],
    [
      'una que ya está conserva su sitio',
      ['prurito', 'otitis', 'sarna'],
      [],
      'otitis',
      ['prurito', 'otitis', 'sarna'],
    ],
    ['otra mayúscula es otra búsqueda', ['otitis'], [], 'Otitis', ['Otitis', 'otitis']],
    ['lo que no es texto se descarta', ['otitis', 3, null], [], 'sarna', ['sarna', 'otitis']],
  ])('%s', (_caso, guardadas, copia, termino, esperado) => {
    expect(conBusqueda(guardadas, copia, termino)).toEqual(esperado);
  });

  it('con la lista llena la nueva va delante; el almacén guarda solo las diez primeras', () => {
    // The returned list has eleven entries; its first ten are the new term and "busqueda 1" to
    // "busqueda 9".
    const lista = conBusqueda(DIEZ, [], 'otitis');
    expect(lista.slice(0, 10)).toEqual(['otitis', ...DIEZ.slice(0, 9)]);
  });
});
