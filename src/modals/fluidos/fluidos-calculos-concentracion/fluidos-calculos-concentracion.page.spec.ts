/*
 * Drives the concentration screen as a vet would, typing a rate and reading the single area
 * painted under the field. The species and the clinical data come from the store; from them the
 * page derives the limits and the weight, and each typed rate is then judged against both. One
 * test skips the template and works on the page's signals, to control whether the rate or the
 * weight arrives first.
 */
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { creaPantallaDeFluidos, montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { FluidosCalculosConcentracionPageModule } from './fluidos-calculos-concentracion.module';
import { FluidosCalculosConcentracionPage } from './fluidos-calculos-concentracion.page';

const PERRO = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
/**
 * Also spread with perro set to 1: the page asks for cat first, so the limit is 4 × 50 = 200 and
 * 201 mL/h is too fast.
 */
const GATO = { id: 2, nombre: 'Gato', perro: 0, gato: 1 };
/**
 * Neither flag is set, so there is no maximum, but the minimum still holds: 3 × 500 / 80 = 18.75,
 * raised to 19.
 */
const CONEJO = { id: 3, nombre: 'Conejo', perro: 0, gato: 0 };
const CAMPO = 'Velocidad de infusión deseada';

/**
 * The whole sentence is repeated with only the limit filled in, so a change of wording on screen
 * fails these tests.
 */
const AUMENTAR = (minimo: number) =>
  `Debe aumentar la velocidad como mínimo a ${minimo} mL/hora para no superar una concentración de potasio en la solución de más de 80 mmol/L. No se recomienda infundir soluciones con más de 60 mmol/L de potasio; solo en casos de hipocaliemias muy intensas se puede valorar el uso de soluciones hasta 80 mmol/L.`;
const DISMINUIR = (maximo: number) =>
  `Debe disminuir la velocidad a ${maximo} mL/h o inferior para no superar la máxima velocidad de infusión recomendada.`;
const SIN_LIMITE = 'Velocidad máxima de infusión definida solo para perro y gato.';

/**
 * Both records are unknown so that a test can store null or a malformed weight.
 */
async function monta(especieSeleccionada: unknown, datosClinicos: unknown) {
  const montada = await montaProtocolo(
    FluidosCalculosConcentracionPageModule,
    FluidosCalculosConcentracionPage,
    { especieSeleccionada, datosClinicos },
  );
  /** Types a rate and reads the area under the field: its kind and its text. */
  const calcula = (velocidad: string) => {
    montada.teclea(CAMPO, velocidad);
    const area = montada.el.querySelector('[data-area]');
    // Null means no area is painted, either because the rate is unusable or because the limits are
    // not known.
    return area ? [area.getAttribute('data-area'), montada.texto('[data-area]')] : null;
  };
  return { ...montada, calcula };
}

/** The result as the vet reads it: hourly potassium, concentration, then the four KCl amounts. */
const resultado = (cifras: string[]) => [
  'resultado',
  `Resultado La velocidad máxima recomendada es de ${cifras[0]} mmol K+/hora, por lo que la ` +
    `concentración máxima de potasio de la solución es de ${cifras[1]} mmol/L, lo que equivale a ` +
    `complementar: cada 100 mL de NaCl 0.9% con ${cifras[2]} mL KCl 14.9% ` +
    `cada 100 mL de Esterofundina o Isofundin con ${cifras[3]} mL KCl 14.9% ` +
    `cada 100 mL de Plasmalyte 148 con ${cifras[4]} mL KCl 14.9% ` +
    `cada 100 mL de Ringer lactato con ${cifras[5]} mL KCl 14.9%`,
];

describe('FluidosCalculosConcentracionPage', () => {
  // Limits: minimum ⌈P × 500 / 80⌉, maximum ⌈P × 90⌉ for a dog and ⌈P × 50⌉ for a cat.
  // Values: P × 0.5 mmol K+/hora, P × 500 / r mmol/L, KCl P × 25 / r less 0, 0.2, 0.25 and 0.27.
  it.each<[string, unknown, unknown, string, unknown]>([
    [
      'a dog of 10 kg at 100 mL/h',
      PERRO,
      { Peso: '10' },
      '100',
      resultado(['5.00', '50.00', '2.50', '2.30', '2.25', '2.23']),
    ],
    [
      'a dog of 10 kg at 50 mL/h, under its 63',
      PERRO,
      { Peso: '10' },
      '50',
      ['aumentar', AUMENTAR(63)],
    ],
    [
      'a dog of 10 kg at 1000 mL/h, over its 900',
      PERRO,
      { Peso: 10 },
      '1000',
      ['disminuir', DISMINUIR(900)],
    ],
    [
      'a cat of 4 kg at its lower bound, 25 mL/h',
      GATO,
      { Peso: 4 },
      '25',
      resultado(['2.00', '80.00', '4.00', '3.80', '3.75', '3.73']),
    ],
    [
      'a cat of 4 kg at its upper bound, 200 mL/h',
      GATO,
      { Peso: 4 },
      '200',
      resultado(['2.00', '10.00', '0.50', '0.30', '0.25', '0.23']),
    ],
    ['a cat of 4 kg at 24.9 mL/h', GATO, { Peso: 4 }, '24.9', ['aumentar', AUMENTAR(25)]],
    // ⌈1.1 × 90⌉ = ⌈99.00000000000001⌉
    [
      'a dog of 1.1 kg at 101 mL/h, over its 100',
      PERRO,
      { Peso: 1.1 },
      '101',
      ['disminuir', DISMINUIR(100)],
    ],
    [
      'a cat of 1.1 kg at 57 mL/h, over its 56',
      GATO,
      { Peso: 1.1 },
      '57',
      ['disminuir', DISMINUIR(56)],
    ],
    [
      'flagged dog and cat: the cat',
      { ...GATO, perro: 1 },
      { Peso: '4' },
      '201',
      ['disminuir', DISMINUIR(200)],
    ],
    ['a rabbit of 3 kg above its 19', CONEJO, { Peso: '3' }, '100', ['sinLimite', SIN_LIMITE]],
    ['a rabbit of 3 kg under its 19', CONEJO, { Peso: '3' }, '10', ['aumentar', AUMENTAR(19)]],
    ['no species stored', null, { Peso: '10' }, '100', ['sinLimite', SIN_LIMITE]],
    ['a weight that is no number', PERRO, { Peso: 'doce' }, '100', null],
    ['no clinical data', PERRO, null, '100', null],
  ])('%s', async (_caso, especie, datos, velocidad, area) => {
    // With no species stored the page sets a minimum of 0 and no maximum, so 100 mL/h gets the
    // species note although the weight is never read. A weight that is no number leaves the limits
    // null, hence no area.
    const { calcula } = await monta(especie, datos);
    expect(calcula(velocidad)).toEqual(area);
  });

  it.each<[string, string, string]>([
    // 0.25 × 0.5 = 0.125, a half upwards; limits 2 and 23
    ['0.25', '10', '0.13'],
    // 6.175 as written rounds upwards; limits 78 and 1112
    ['12.35', '100', '6.18'],
  ])('a dog of %s kg at %s mL/h reads %s mmol K+/hora', async (peso, velocidad, potasio) => {
    const { calcula, texto } = await monta(PERRO, { Peso: peso });
    calcula(velocidad);
    expect(texto('[data-area] strong')).toBe(`${potasio} mmol K+/hora`);
  });

  // The steps share one mounted screen and their order matters: every unusable rate follows a
  // valid one or another unusable one, so a stale result would show.
  it('each rate above 0 computes; 0, empty or refused leave no result, refused once committed says so', async () => {
    const { calcula, teclea, texto } = await monta(PERRO, { Peso: '10' });
    expect(calcula('100')?.[1]).toContain('50.00 mmol/L');
    for (const velocidad of ['0', '', '-5', '99999', 'abc']) expect(calcula(velocidad)).toBeNull();
    // Typing alone raises no notice; the field has to be committed first.
    expect(texto('[role="alert"]')).toBeUndefined();
    // Ionic fires ionChange when the edit is committed, unlike the event for each keystroke.
    teclea(CAMPO, 'abc', 'ionChange');
    expect(texto('[role="alert"]')).toBe('Valor entre 0 y 2000 mL/h');
    // A valid rate brings the result back, 10 × 500 / 200 = 25, and takes the notice away without
    // another commit.
    expect(calcula('200')?.[1]).toContain('25.00 mmol/L');
    expect(texto('[role="alert"]')).toBeUndefined();
  });

  it('a rate typed before the weight is read is computed when it arrives', async () => {
    const almacen = almacenEnMemoria({ especieSeleccionada: PERRO, datosClinicos: { Peso: '10' } });
    const { page } = creaPantallaDeFluidos(FluidosCalculosConcentracionPage, almacen.service);
    // Written before anything is awaited, while the store read started by the constructor is still
    // pending. The brackets reach protected members from outside the class.
    page['campo'].escribe('100');
    expect(page['valores']()).toBeNull();
    // The values are computed from both signals, so the arriving weight alone triggers them: 10 ×
    // 0.5 = 5.00.
    await vi.waitFor(() => expect(page['valores']()?.potasioHora).toBe('5.00'));
  });

  it('runs the entry guard on every entry', async () => {
    const { page, guardia } = await monta(PERRO, { Peso: '10' });
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Exactly two calls also shows that mounting the page does not run the guard by itself.
    expect(guardia.comprueba).toHaveBeenCalledTimes(2);
  });
});
