/*
 * Checks screen 301 as rendered: which numbered paragraphs show, the amounts in mL inside them and
 * the pages its links open. The state is given as stored data, so the reading, the rules and the
 * template are tested together.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos301PageModule } from './fluidos-301.module';
import { Fluidos301Page } from './fluidos-301.page';

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos301PageModule, Fluidos301Page, inicial);

/** What the vet reads: the numbered paragraphs shown and the amounts in them. */
async function lectura(inicial: Record<string, unknown>) {
  // Paragraphs are known by their data-item number, and the " mL" filter leaves out bold text in
  // other units.
  const { el, textos } = await monta(inicial);
  return {
    parrafos: [...el.querySelectorAll('[data-item]')].map((p) => p.getAttribute('data-item')),
    cantidades: textos('strong').filter((t) => t?.endsWith(' mL')),
  };
}

describe('Fluidos301Page', () => {
  // At grade 7 neither 8 (from 10) nor 10 (up to 5) shows, and 4.5 × 107 / 100 × 5.5 gives 26.48.
  // Without a species, potassium 9.6 and albumin 1 bring up no paragraph, but grade 12 still shows
  // number 8.
  it.each<[string, Record<string, unknown>, Awaited<ReturnType<typeof lectura>>]>([
    [
      // A 4.5 kg cat at 7%: albumin, severe hyperkalaemia, calcium and hyperkalaemia paragraphs.
      'weight and grade as numeric text give the amounts of numbers',
      {
        especieSeleccionada: { perro: 0, gato: 1 },
        datosClinicos: { Peso: '4.5' },
        GradoDeshidratacion: '7',
        datosAnaliticos: { pacienteK: '9.6', pacienteAlbumina: '1.5' },
      },
      {
        parrafos: ['3', '4', '5', '6', '7', '9', '11', '12', '13'],
        cantidades: ['45-90 mL', '11.25-22.5 mL', '2.25-4.5 mL', '315 mL', '315 mL', '26.48 mL'],
      },
    ],
    [
      'no species: every amount 0, no laboratory paragraph, the shock note of the stored grade',
      {
        datosClinicos: { Peso: 10 },
        GradoDeshidratacion: 12,
        datosAnaliticos: { pacienteK: 9.6, pacienteAlbumina: 1 },
      },
      { parrafos: ['6', '8', '9', '11', '12', '13'], cantidades: ['0 mL', '0 mL', '0 mL'] },
    ],
  ])('%s', async (_caso, inicial, esperada) => {
    expect(await lectura(inicial)).toEqual(esperada);
  });

  it('the links open screens 065 and 101', async () => {
    const { page, router } = await monta({});
    page.abrePagina('fluidos-065');
    page.abrePagina('fluidos-101');
    // Comparing the whole call list fixes the order and also fails on any extra navigation.
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065'],
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-101'],
    ]);
  });
});
