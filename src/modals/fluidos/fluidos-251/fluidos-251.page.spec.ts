/*
 * Checks screen 251 as rendered, from stored patient data to the text and blocks on the page. A
 * table of cases mounts the page with one stored state each, and lectura boils the DOM down to a
 * plain object that is compared whole. A last test follows the shock link to its route.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos251PageModule } from './fluidos-251.module';
import { Fluidos251Page } from './fluidos-251.page';

/**
 * A species counts as stored when this object is present; leaving it out of a case gives the "no
 * species" state.
 */
const perro = { perro: 1, gato: 0 };

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos251PageModule, Fluidos251Page, inicial);

/** What the vet reads: the four rates, the potassium supplement, the blocks shown, the caps. */
async function lectura(inicial: Record<string, unknown>) {
  // The supplement is the second strong of the potassium block, so it reads undefined when that
  // block has fewer. The potassium block is taken out of bloques because it is read on its own.
  const { el, textos } = await monta(inicial);
  return {
    tasas: textos('strong').filter((t) => t?.endsWith('mL/hora')),
    suplemento: textos('[data-bloque="caliemia"] strong')[1],
    bloques: [...el.querySelectorAll('[data-bloque]')]
      .map((b) => b.getAttribute('data-bloque'))
      .filter((b) => b !== 'caliemia'),
    topes: textos('[data-fase="1a"] app-tope-de-potasio :is(strong, span)'),
  };
}

/**
 * Taken from the helper, so a change in what it returns shows up as a type error in the table.
 */
type Lectura = Awaited<ReturnType<typeof lectura>>;

describe('Fluidos251Page', () => {
  // The fourth rate keeps a value without a grade: (70 + 30 × 10) / 12 = 30.83, while the phase
  // rates are products of the grade and fall to 0. With no species, only block A stays, as it
  // needs nothing but the grade.
  it.each<[string, Record<string, unknown>, Lectura]>([
    [
      // 8 × 10 × 2, 8 × 10 × 0.6, 8 × 10 × 0.4166, (70 + 30 × 10.8) / 12.
      'degree 8, 10 kg, K 3.2: the rates, the row 2 supplement and no block',
      {
        especieSeleccionada: perro,
        datosClinicos: { Peso: '10', Edad: 52 },
        GradoDeshidratacion: 8,
        datosAnaliticos: { pacienteK: 3.2 },
      },
      {
        tasas: ['160 mL/hora', '48 mL/hora', '33.33 mL/hora', '32.83 mL/hora'],
        suplemento: '1.5 mL KCl 14.9%',
        bloques: [],
        topes: ['1.56 mL', '1.36 mL'],
      },
    ],
    [
      'degree 10, K 2.4, a 1.5 kg adult: the row 4 supplement and blocks A to D',
      {
        especieSeleccionada: perro,
        datosClinicos: { Peso: 1.5, Edad: 13 },
        GradoDeshidratacion: 10,
        datosAnaliticos: { pacienteK: 2.4 },
      },
      {
        tasas: ['30 mL/hora', '9 mL/hora', '6.25 mL/hora', '9.96 mL/hora'],
        suplemento: '3 mL KCl 14.9%',
        bloques: ['A', 'B', 'C', 'D'],
        topes: ['1.25 mL', '1.05 mL'],
      },
    ],
    [
      'no laboratory record stored: row 6, blocks B and C hidden',
      { especieSeleccionada: perro, datosClinicos: { Peso: 5 }, GradoDeshidratacion: 12 },
      {
        tasas: ['120 mL/hora', '36 mL/hora', '25 mL/hora', '19.83 mL/hora'],
        suplemento: '1-2 mL KCl 14.9%',
        bloques: ['A'],
        topes: ['1.04 mL', '0.84 mL'],
      },
    ],
    [
      'no species: block A follows the grade, every value 0 and no potassium text',
      {
        datosClinicos: { Peso: 1.5, Edad: 52 },
        GradoDeshidratacion: 11,
        datosAnaliticos: { pacienteK: 2 },
      },
      {
        tasas: ['0 mL/hora', '0 mL/hora', '0 mL/hora', '0 mL/hora'],
        suplemento: undefined,
        bloques: ['A'],
        topes: ['0 mL', '0 mL'],
      },
    ],
    [
      'no grade stored: the caps show "—", the phase rates 0',
      { especieSeleccionada: perro, datosClinicos: { Peso: 10 } },
      {
        tasas: ['0 mL/hora', '0 mL/hora', '0 mL/hora', '30.83 mL/hora'],
        suplemento: '1-2 mL KCl 14.9%',
        bloques: [],
        topes: ['—', '—'],
      },
    ],
  ])('%s', async (_caso, inicial, esperada) => {
    // Block names are compared in page order, and toEqual accepts an undefined suplemento.
    expect(await lectura(inicial)).toEqual(esperada);
  });

  it('the shock link opens screen 065', async () => {
    const { page, router } = await monta({});
    // abrePagina is inherited from ProtocoloBase and takes the short page name; the full path is
    // added there.
    page.abrePagina('fluidos-065');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
    );
  });
});
