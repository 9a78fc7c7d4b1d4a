/*
 * Exercises the food content screen through its rendered inputs and buttons, from the typed label
 * to the navigation it triggers. A test mounts the page with chosen stored data, sends the events
 * the Ionic inputs would emit, waits for the fixture to settle, and then reads the DOM, the
 * recorded navigations or the storage. Label inputs are found by position and buttons by their
 * visible text, so a reordered row or a reworded button breaks the helpers before it breaks an
 * expectation. The alert doubles are shared variables that mounting renews, so mounting has to
 * come first.
 */
import { AlertOpener } from '../../../providers/alert-opener';
import {
  asienta,
  ETIQUETA_GUARDADA,
  GATO,
  montaPantalla,
  PERRO,
  pulsa,
  texto,
} from '../../../testing/monta-pantalla-de-dieta';
import { NutricionContenidoPageModule } from './nutricion-contenido.module';
import {
  AVISO_COMPOSICION,
  AVISO_SIN_ENERGIA,
  NutricionContenidoPage,
} from './nutricion-contenido.page';

/**
 * These stand for what the previous step hands over. On leaving the page kcal comes out renamed as
 * necesidad, while the other two keep their names.
 */
const PARAMETROS = {
  tipoActividad: 'Baja/tendencia a sobrepeso',
  situacion: 'Adulto',
  kcal: '618',
};
/**
 * The order of the label rows on screen. Its indexes locate both the inputs and the help buttons,
 * and the value lists passed to rellena or read by valores follow it too.
 */
const ORDEN = ['Proteína bruta', 'Grasa bruta', 'Humedad', 'Cenizas', 'Fibra bruta'];

/**
 * Assigned by monta, so it is undefined until a test has mounted the page and is fresh after every
 * mount.
 */
let alertas: { create: ReturnType<typeof vi.fn> };
let alerta: { present: ReturnType<typeof vi.fn> };

/**
 * The argument replaces the default storage whole instead of merging with it: passing an empty
 * object means there is no stored species either.
 */
function monta(almacen: Record<string, unknown> = { especieSeleccionada: PERRO }) {
  alerta = { present: vi.fn().mockResolvedValue(undefined) };
  alertas = { create: vi.fn().mockResolvedValue(alerta) };
  return montaPantalla(NutricionContenidoPageModule, NutricionContenidoPage, {
    almacen,
    url: '/tabs/datos-clinicos/nutricion-contenido;kcal=618',
    parametros: PARAMETROS,
    providers: [{ provide: AlertOpener, useValue: alertas }],
  });
}

type Montaje = Awaited<ReturnType<typeof monta>>;

/**
 * An unknown field name gives index -1 and so undefined, and a hidden block gives no element.
 * Callers have to handle that, with an error in teclea and optional chaining elsewhere.
 */
const entrada = (el: HTMLElement, campo: string) =>
  campo === 'Kcal/100g'
    ? el.querySelector('ion-input.kcal-directas')
    : el.querySelectorAll('ion-list.etiqueta ion-input.porcentaje')[ORDEN.indexOf(campo)];

/** Types the text as the keyboard would, one input event, optionally leaving the input. */
async function teclea(m: Montaje, campo: string, valor: string, sale = true) {
  const input = entrada(m.el, campo);
  // Stops with the field's name when its block is not on screen, instead of failing later on a
  // null element.
  if (!input) throw new Error(`No está la entrada ${campo}`);
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
  // Out-of-range text is emptied on leaving the input, so a test that needs the raw text to stay
  // passes false for sale.
  if (sale) input.dispatchEvent(new CustomEvent('ionBlur'));
  await m.fixture.whenStable();
}

/**
 * Values go in by position and one at a time, each settled before the next, because an input event
 * and its blur both change what the page shows.
 */
async function rellena(m: Montaje, valores: string[]) {
  for (const [i, valor] of valores.entries()) await teclea(m, ORDEN[i], valor);
}

/**
 * Returns null instead of throwing, so a test can also assert that a button is absent. The text
 * has to match exactly, which keeps CALCULAR apart from RECALCULAR.
 */
const boton = (el: HTMLElement, textoBoton: string) =>
  Array.from(el.querySelectorAll('ion-button')).find((b) => texto(b) === textoBoton) ?? null;

async function pulsaBoton(m: Montaje, textoBoton: string) {
  pulsa(boton(m.el, textoBoton));
  await m.fixture.whenStable();
}

const valores = (m: Montaje) =>
  Array.from(m.el.querySelectorAll('ion-input.porcentaje')).map(
    (i) => (i as HTMLIonInputElement).value,
  );

/** Each result row as its label and its value. */
const resultados = (m: Montaje) =>
  Array.from(m.el.querySelectorAll('.resultados ion-item')).map(
    (i) => `${texto(i.querySelector('ion-label'))} ${texto(i.querySelector('.valor'))}`,
  );

describe('NutricionContenidoPage', () => {
  it('una etiqueta de perro con comas decimales: CALCULAR, reparto redondeado y la energía sin redondear al continuar', async () => {
    const m = await monta();
    expect(texto(m.el.querySelector('.nota'))).toBe('RELLENE TODOS LOS CAMPOS');
    expect(boton(m.el, 'CALCULAR')).toBeNull();
    // The decimal comma in "3,0" must be read as 3. The stored label compared at the end of the
    // test would differ otherwise.
    await rellena(m, ['25', '15', '9', '7', '3,0']);
    expect(m.el.querySelector('.nota')).toBeNull();

    await pulsaBoton(m, 'CALCULAR');

    // The label inputs are replaced by these rows once there is energy. Shares and energy appear
    // here as whole numbers.
    expect(resultados(m)).toEqual([
      'EM proteína 24 %',
      'EM grasa 36 %',
      'EM carbohidratos 40 %',
      'NRC perros 375 Kcal/100g',
    ]);
    expect(m.el.querySelector('ion-list.etiqueta')).toBeNull();
    await pulsaBoton(m, 'CONTINUAR');
    // The page does not wait for its storage write before navigating, so the test settles the
    // pending work before it reads either result.
    await asienta(m.fixture);
    const [destino, parametros] = m.navegaciones[0] as [string, Record<string, string>];
    expect(destino).toBe('/tabs/datos-clinicos/nutricion-resultado');
    expect(parametros).toMatchObject({
      tipoActividad: 'Baja/tendencia a sobrepeso',
      situacion: 'Adulto',
      necesidad: '618',
    });
    // The row showed 375, but the next step receives the unrounded figure. Passing the rounded one
    // on would fail here at the first decimal.
    expect(Number(parametros['aporteEnergetico'])).toBeCloseTo(375.2072285714, 9);
    expect(m.almacen.lee('DatosAlimento')).toEqual(ETIQUETA_GUARDADA);
  });

  it('un gato ve "NRC gatos"', async () => {
    const m = await monta({ especieSeleccionada: GATO });
    await rellena(m, ['8', '5', '80', '2', '0,5']);
    await pulsaBoton(m, 'CALCULAR');
    // The three shares add up to 99, not 100, because each one is rounded on its own.
    expect(resultados(m)).toEqual([
      'EM proteína 32 %',
      'EM grasa 49 %',
      'EM carbohidratos 18 %',
      'NRC gatos 91 Kcal/100g',
    ]);
  });

  it('al salir de una entrada vacía lo que queda fuera de 0 a 99 o no es un número', async () => {
    const m = await monta();
    // Without leaving the input, 150 stays as typed at index 2, the position of Humedad in ORDEN.
    await teclea(m, 'Humedad', '150', false);
    expect(valores(m)[2]).toBe('150');
    await teclea(m, 'Humedad', '150');
    await teclea(m, 'Cenizas', 'siete');
    await teclea(m, 'Grasa bruta', '99');
    // Of the three fields left, only 99 survives, as the upper limit is included. 150 is above it
    // and "siete" is not a number, so both end as empty text.
    expect(valores(m)).toEqual(['', '99', '', '', '']);
  });

  it('rellena la etiqueta guardada sin calcular; la papelera la deja guardada y RECALCULAR la borra', async () => {
    const m = await monta({ especieSeleccionada: PERRO, DatosAlimento: ETIQUETA_GUARDADA });
    expect(valores(m)).toEqual(['25', '15', '9', '7', '3']);
    // A restored label fills the inputs but shows no result: energy appears only after pressing
    // CALCULAR.
    expect(m.el.querySelector('.resultados')).toBeNull();

    pulsa(m.el.querySelector('ion-button.papelera'));
    await m.fixture.whenStable();
    expect(valores(m)).toEqual(['', '', '', '', '']);
    // The bin clears the screen alone, so the saved label would come back the next time the page
    // opens.
    expect(m.almacen.lee('DatosAlimento')).toEqual(ETIQUETA_GUARDADA);

    await rellena(m, ['25', '15', '9', '7', '3']);
    await pulsaBoton(m, 'CALCULAR');
    await pulsaBoton(m, 'RECALCULAR');
    await asienta(m.fixture);
    expect(valores(m)).toEqual(['', '', '', '', '']);
    // Unlike the bin, RECALCULAR also deletes the stored label.
    expect(m.almacen.lee('DatosAlimento')).toBeNull();
  });

  // The first label adds up to exactly 100, which is a valid composition but yields no usable
  // energy. The second adds up to 299 although every value lies within 0 to 99, so only the check
  // on the whole label can catch it.
  it.each<[string, string[], string]>([
    ['mucha fibra para un perro', ['10', '5', '40', '5', '40'], AVISO_SIN_ENERGIA],
    ['una etiqueta muy por encima del 100 %', ['1', '1', '99', '99', '99'], AVISO_COMPOSICION],
  ])(
    '%s: sigue la etiqueta con su aviso y sin CONTINUAR; el aviso se va al cambiar un campo',
    async (_caso, etiqueta, aviso) => {
      const m = await monta();
      await rellena(m, etiqueta);
      await pulsaBoton(m, 'CALCULAR');

      expect(texto(m.el.querySelector('.aviso'))).toBe(aviso);
      expect(valores(m)).toEqual(etiqueta);
      expect(boton(m.el, 'CONTINUAR')).toBeNull();
      expect(m.el.textContent).not.toMatch(/NaN|Infinity|undefined/);

      // The change alone has to remove the notice, so the input is not left here.
      await teclea(m, 'Cenizas', '6', false);
      expect(m.el.querySelector('.aviso')).toBeNull();
    },
  );

  it('sin especie guardada CALCULAR no da energía y la pantalla sigue en la etiqueta', async () => {
    const m = await monta({});
    await rellena(m, ['25', '15', '9', '7', '3']);
    await pulsaBoton(m, 'CALCULAR');
    // With no species the calculation stops before setting a result, and the button stays so it
    // can be pressed again.
    expect(m.el.querySelector('.resultados')).toBeNull();
    expect(boton(m.el, 'CALCULAR')).not.toBeNull();
  });

  it('entrada directa: el foco oculta la etiqueta, un valor que ningún alimento tiene avisa, 350 continúa sin guardar etiqueta, CANCELAR vuelve', async () => {
    const m = await monta();
    // Focus is enough to hide the label, before any value has been typed.
    entrada(m.el, 'Kcal/100g')?.dispatchEvent(new CustomEvent('ionFocus'));
    await m.fixture.whenStable();
    expect(m.el.querySelector('ion-list.etiqueta ion-input.porcentaje')).toBeNull();
    expect(texto(m.el.querySelector('.encabezado h2'))).toBe('Energía aportada por el alimento:');

    // 0.0001 is the telling case: it is above 0, so the view would offer CONTINUAR if the field
    // did not refuse it for lying outside 10 to 950.
    for (const valor of ['-350', '0.0001', 'abc']) {
      await teclea(m, 'Kcal/100g', valor, false);
      entrada(m.el, 'Kcal/100g')?.dispatchEvent(new CustomEvent('ionChange'));
      await m.fixture.whenStable();
      expect(texto(m.el.querySelector('app-aviso-de-campo p'))).toBe(
        'Valor entre 10 y 950 Kcal/100g',
      );
      expect(boton(m.el, 'CONTINUAR')).toBeNull();
    }

    await teclea(m, 'Kcal/100g', '350', false);
    await pulsaBoton(m, 'CONTINUAR');
    expect(m.navegaciones).toEqual([
      [
        '/tabs/datos-clinicos/nutricion-resultado',
        {
          tipoActividad: 'Baja/tendencia a sobrepeso',
          situacion: 'Adulto',
          necesidad: '618',
          aporteEnergetico: '350',
        },
      ],
    ]);
    await asienta(m.fixture);
    // An energy typed directly has no label behind it, so this road must leave storage untouched.
    expect(m.almacen.operaciones).toEqual([]);

    await pulsaBoton(m, 'CANCELAR');
    expect(m.el.querySelectorAll('ion-list.etiqueta ion-input.porcentaje').length).toBe(5);
    // Cancelling has to empty the value as well as end the direct mode, because a remaining 350
    // would keep the label hidden.
    expect((entrada(m.el, 'Kcal/100g') as HTMLIonInputElement).value).toBe('');
  });

  it.each<[string, string]>([
    ['Proteína bruta', 'Dato laboratorial, no ofrece información sobre la calidad'],
    ['Grasa bruta', 'También: aceites, grasas.'],
    [
      'Humedad',
      'Si no consta el dato en la etiqueta puedes asumir un 9% en pienso seco y preguntar al fabricante (o atención al cliente) en los alimentos húmedos.',
    ],
    [
      'Cenizas',
      'También etiquetada como materia inorgánica. No deben sumarse otros minerales como calcio, fósforo, etc.',
    ],
    [
      'Fibra bruta',
      'También etiquetada como fibras brutas o celulosa bruta. Es diferente a fibras alimentarias.',
    ],
  ])('la ayuda de %s', async (header, message) => {
    const m = await monta();
    pulsa(m.el.querySelectorAll('ion-list.etiqueta ion-button.ayuda')[ORDEN.indexOf(header)]);
    // The alert is created asynchronously and presented afterwards, so the test waits for the last
    // step before checking how it was created.
    await vi.waitFor(() => expect(alerta.present).toHaveBeenCalled());
    expect(alertas.create).toHaveBeenCalledWith({ header, message, buttons: ['Ok'] });
  });
});
