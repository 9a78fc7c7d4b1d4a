/*
 * Checks screen 271 through its rendered page: which conditional items appear for given laboratory
 * values, and where each link leads. The limits of the rules themselves are tested in the rules
 * spec.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos271PageModule } from './fluidos-271.module';
import { Fluidos271Page } from './fluidos-271.page';

/** What the vet reads: the items and notes shown, and the amounts in them. */
async function lectura(inicial: Record<string, unknown>) {
  const { el, textos } = await montaProtocolo(Fluidos271PageModule, Fluidos271Page, inicial);
  // The unit filter keeps only bold text ending in " mL", so amounts in other units are not
  // compared.
  return {
    items: [...el.querySelectorAll('[data-item]')].map((p) => p.getAttribute('data-item')),
    cantidades: textos('[data-item] strong').filter((t) => t?.endsWith(' mL')),
  };
}

describe('Fluidos271Page', () => {
  // In the first row 7.4 is not above the limit of 7.4, so the potassium items stay hidden. In the
  // second a potassium of 5 would hide them too, yet they show: without a species the stored
  // laboratory values do not reach the rules.
  it.each<[string, Record<string, unknown>, Awaited<ReturnType<typeof lectura>>]>([
    [
      'K 7.4 hides the potassium items, and a severe acidosis shows its block',
      {
        especieSeleccionada: { perro: 1, gato: 0 },
        datosClinicos: { Peso: '10.0' },
        datosAnaliticos: { pacienteK: 7.4, pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
      },
      { items: ['acidosis'], cantidades: [] },
    ],
    [
      'no species: the potassium items show with 0 amounts and no acidosis',
      {
        datosClinicos: { Peso: 10 },
        datosAnaliticos: { pacienteK: 5, pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
      },
      { items: ['glucosa', 'calcio'], cantidades: ['0-0 mL', '0-0 mL'] },
    ],
  ])('%s', async (_caso, inicial, esperada) => {
    expect(await lectura(inicial)).toEqual(esperada);
  });

  it.each<[string, string]>([
    ['Pauta de rehidratación -fases 1 y 2- en mL/hora', 'datos-analiticos/fluidos-201'],
    ['Control de la hipovolemia', 'datos-analiticos/fluidos-065'],
    ['Ver recomendaciones en caso de hiponatremia intensa', 'datos-analiticos/fluidos-401'],
    ['Estimación de la modificación de la natremia.', 'fluidos-calculos-natremia'],
    ['Valorar administración de bicarbonato sódico', 'datos-analiticos/fluidos-101'],
  ])('"%s" opens %s under the fluid path', async (enlace, pagina) => {
    // These values meet the acidosis rule (7.1 < 7.15, 10 < 11, 30 < 35), so its block is on the
    // page when the link is pressed.
    const { pulsa, router } = await montaProtocolo(Fluidos271PageModule, Fluidos271Page, {
      especieSeleccionada: { perro: 1, gato: 0 },
      datosClinicos: { Peso: 10 },
      datosAnaliticos: { pacienteK: 5, pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
    });
    pulsa(enlace);
    // The natremia page sits outside datos-analiticos, so each row carries that part of the path
    // itself.
    expect(router.navigateByUrl).toHaveBeenCalledWith(`/tabs/datos-clinicos/fluidos/${pagina}`);
  });
});
