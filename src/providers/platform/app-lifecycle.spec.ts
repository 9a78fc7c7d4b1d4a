/*
 * Feeds one filter a timed series of resume notices through a hand-set clock, so a row's outcome
 * depends on the row before it.
 */
import { unaVezPorVuelta } from './app-lifecycle';

describe('unaVezPorVuelta', () => {
  it('cuenta una sola vez la misma vuelta avisada por las dos fuentes, y cada vuelta de una misma fuente', () => {
    let ahora = 0;
    const pasa = unaVezPorVuelta(() => ahora);
    // At 5900 the other source passes because 600 ms separate it from 5300, beyond the 500 ms
    // window.
    const avisos: [number, 'capacitor' | 'documento', boolean][] = [
      [0, 'capacitor', true],
      [20, 'documento', false],
      [5000, 'documento', true],
      [5010, 'capacitor', false],
      [5200, 'capacitor', true],
      [5300, 'capacitor', true],
      [5900, 'documento', true],
      [9000, 'documento', true],
    ];
    for (const [en, origen, esperado] of avisos) {
      ahora = en;
      expect([en, origen, pasa(origen)]).toEqual([en, origen, esperado]);
    }
  });
});
