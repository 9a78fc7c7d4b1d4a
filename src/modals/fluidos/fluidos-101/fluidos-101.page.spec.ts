/*
 * Mounts screen 101 with a chosen stored state and checks which correction block appears, the
 * figures in it and the guard call on entry. The weight comes from the clinical record and the
 * bicarbonate from the laboratory record, so the cases leave out or blank one of them in turn.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos101PageModule } from './fluidos-101.module';
import { Fluidos101Page } from './fluidos-101.page';

describe('Fluidos101Page', () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    // 20 × 1.7964 × 3 = 107.784; 9 × 3 = 27
    [
      'no species stored still computes',
      { datosClinicos: { Peso: '20' }, datosAnaliticos: { pacienteHco3: 8 } },
      'dosis',
      ['107.78 mL de NaHCO3 1.4%', 'al menos en 27 minutos'],
    ],
    // 12.5 × 1.7964 × 3.8 = 85.329; 9 × 3.8 = 34.2
    [
      'a cat',
      {
        especieSeleccionada: { perro: 0, gato: 1 },
        datosClinicos: { Peso: 12.5 },
        datosAnaliticos: { pacienteHco3: 7.2 },
      },
      'dosis',
      ['85.33 mL de NaHCO3 1.4%', 'al menos en 34.2 minutos'],
    ],
    [
      'no laboratory record',
      { especieSeleccionada: { perro: 1, gato: 0 }, datosClinicos: { Peso: 10 } },
      'sinBicarbonato',
      [],
    ],
    [
      'bicarbonate not entered',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteHco3: null } },
      'sinBicarbonato',
      [],
    ],
    [
      'bicarbonate of 11',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteHco3: 11 } },
      'sinCorreccion',
      [],
    ],
  ])('%s', async (_caso, inicial, correccion, cifras) => {
    const { el, textos } = await montaProtocolo(Fluidos101PageModule, Fluidos101Page, inicial);
    const mostradas = [...el.querySelectorAll('[data-correccion]')];
    // Comparing the whole list proves that exactly one outcome block is on screen. The outcomes
    // without a dose must also show no emphasised figure, hence the empty lists.
    expect(mostradas.map((c) => c.getAttribute('data-correccion'))).toEqual([correccion]);
    expect(textos('[data-correccion] strong')).toEqual(cifras);
  });

  it('runs the entry guard on every entry', async () => {
    const { page, guardia } = await montaProtocolo(Fluidos101PageModule, Fluidos101Page, {});
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Two entries must give two calls: a check made once at creation would miss a return to a page
    // that is kept alive.
    expect(guardia.comprueba).toHaveBeenCalledTimes(2);
  });
});
