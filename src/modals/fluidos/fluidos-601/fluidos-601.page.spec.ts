/*
 * Checks the bolus of screen 601 at two moments: on a freshly created page, before the stored
 * patient has been read, and on the mounted screen once it has.
 */
import { creaProtocolo, montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos601PageModule } from './fluidos-601.module';
import { Fluidos601Page } from './fluidos-601.page';

describe('Fluidos601Page', () => {
  it('shows "—" until the chain completes', () => {
    const { page } = creaProtocolo(Fluidos601Page, {
      especieSeleccionada: { perro: 0, gato: 1 },
      datosClinicos: { Peso: '3.3' },
    });
    // The test reads the signal without awaiting anything, so the weight is stored but not yet
    // available. Bracket access is needed because bolo is protected.
    expect(page['bolo']()).toBe('—');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a cat of 3.3 kg stored as text',
      { especieSeleccionada: { perro: 0, gato: 1 }, datosClinicos: { Peso: '3.3' } },
      '16.5 mL',
    ],
    ['no species stored: the weight is never read', { datosClinicos: { Peso: 10 } }, '— mL'],
  ])('%s: the bolus reads %s', async (_caso, inicial, bolo) => {
    const { texto } = await montaProtocolo(Fluidos601PageModule, Fluidos601Page, inicial);
    expect(texto('[data-dosis="bolo"] strong')).toBe(bolo);
  });
});
