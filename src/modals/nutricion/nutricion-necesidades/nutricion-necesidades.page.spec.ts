/*
 * Mounts the page through its real module, with a prepared store and route parameters, and checks
 * what a user reads and where a tap leads. The figures expected are those of the energy formulas,
 * so a changed factor or rounding shows up here. The helpers turn the rendered rows into plain
 * strings and find a counter button by its spoken name. Tests that press a counter wait for the
 * fixture to settle before they read the rows again.
 */
import {
  GATO,
  montaPantalla,
  PERRO,
  pulsa,
  texto,
  textos,
} from '../../../testing/monta-pantalla-de-dieta';
import { NutricionNecesidadesPageModule } from './nutricion-necesidades.module';
import { NutricionNecesidadesPage } from './nutricion-necesidades.page';

/**
 * Age in weeks and weight are typed unknown so that a test can store text, null or a malformed
 * value, as the last cases do.
 */
const paciente = (EspecieID: number, Edad: unknown, Peso: unknown) => ({
  Edad,
  Peso,
  Sexo: 'hembra',
  EspecieID,
});

/**
 * The matrix parameter in the URL is only a filler; the values under test travel in the separate
 * parameters object.
 */
function monta(almacen: Record<string, unknown>, parametros: Record<string, string>) {
  return montaPantalla(NutricionNecesidadesPageModule, NutricionNecesidadesPage, {
    almacen,
    url: '/tabs/datos-clinicos/nutricion-necesidades;situacion=x',
    parametros,
  });
}

/**
 * Joins label and figure of each row with one space. Empty parts are dropped first, so a row
 * without a label reads "0 Kcal/día" with no leading space.
 */
const filas = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-list ion-item')).map((i) =>
    [texto(i.querySelector('ion-label')), texto(i.querySelector('.kcal'))]
      .filter(Boolean)
      .join(' '),
  );
/** "Más Cachorros", "Menos Semana": the counter's button of that name. */
function boton(el: HTMLElement, nombre: string) {
  // The name must be two words with one space: the first picks the button class, the second must
  // equal the counter's label.
  const [accion, contador] = nombre.split(' ');
  return el.querySelector(
    `[data-contador="${contador}"] ion-button.${accion === 'Más' ? 'mas' : 'menos'}`,
  );
}

describe('NutricionNecesidadesPage', () => {
  it('perro adulto con "Alta": encabezados con icono y clave, filas en Kcal/día y el valor medio', async () => {
    // 10 ** 0.75 is about 5.623. At 78 weeks the age factor is 130, giving 731.04, and "Alta"
    // gives 150 times that, 843.5; both are floored, and the mean of 731 and 843 is 787.
    const { el, navegaciones } = await monta(
      { especieSeleccionada: PERRO, datosClinicos: paciente(1, 78, '10') },
      { situacion: 'Adulto', tipoActividad: 'Alta' },
    );

    expect(textos(el, '.encabezado-linea')).toEqual(['Adulto', 'Alta']);
    expect(
      Array.from(el.querySelectorAll('.encabezado-linea ion-icon')).map((i) =>
        i.getAttribute('name'),
      ),
    ).toEqual(['custom-adulto', 'custom-battery-3']);
    expect(texto(el.querySelector('.encabezado p'))).toBe('Seleccione necesidades energéticas');
    expect(filas(el)).toEqual([
      'Por Edad 731 Kcal/día',
      'Por Actividad 843 Kcal/día',
      'Valor medio 787 Kcal/día',
    ]);
    expect(textos(el, 'ion-item strong')).toEqual([
      'Edad',
      '731',
      'Actividad',
      '843',
      'Valor medio',
      '787',
    ]);

    // Index 2 is the mean row, so the figure sent on is the mean, written as text.
    pulsa(el.querySelectorAll('ion-item')[2]);
    expect(navegaciones).toContainEqual([
      '/tabs/datos-clinicos/nutricion-contenido',
      { tipoActividad: 'Alta', situacion: 'Adulto', kcal: '787' },
    ]);
  });

  it('una clave con barra y espacios se muestra tal como llegó', async () => {
    // The slash would split a path segment, so this key shows that the parameter reaches both the
    // heading and the icon lookup whole.
    const { el } = await monta(
      { especieSeleccionada: PERRO, datosClinicos: paciente(1, 200, '10') },
      { situacion: 'Adulto', tipoActividad: 'Baja/tendencia a sobrepeso' },
    );
    expect(textos(el, '.encabezado-linea')).toEqual(['Adulto', 'Baja/tendencia a sobrepeso']);
    expect(el.querySelectorAll('.encabezado-linea ion-icon')[1].getAttribute('name')).toBe(
      'custom-battery-0',
    );
  });

  it('perra lactante de 20 kg: los contadores recalculan al momento y sin actividad se envía "undefined"', async () => {
    const { fixture, el, navegaciones, page } = await monta(
      { especieSeleccionada: PERRO, datosClinicos: paciente(1, 200, '20') },
      { situacion: 'Hembra lactante', esCachorro: 'false', esAdulto: 'true', esHembra: 'true' },
    );
    expect(textos(el, '.encabezado-linea')).toEqual(['Hembra lactante']);
    expect(textos(el, '.contador .etiqueta')).toEqual(['Cachorros', 'Semana']);
    // At the starting value of 1 there is no button to go lower.
    expect(boton(el, 'Menos Cachorros')).toBeNull();
    // One puppy in week 1: 145 × 9.457 + 24 × 20 × 0.75 = 1371.3 + 360, floored to 1731.
    expect(filas(el)).toEqual(['Por Lactancia 1731 Kcal/día']);

    // The button is looked up again on each pass instead of being kept from before the loop.
    for (let i = 0; i < 3; i++) pulsa(boton(el, 'Más Semana'));
    for (let i = 0; i < 4; i++) pulsa(boton(el, 'Más Cachorros'));
    await fixture.whenStable();
    // Bracket access reaches the protected signals, which dot access would not compile for.
    expect([page['numCachorros'](), page['numSemanas']()]).toEqual([5, 4]);
    // The fifth puppy adds 12 and not 24: 1371.3 + 108 × 20 × 1.2 = 3963.3.
    expect(filas(el)).toEqual(['Por Lactancia 3963 Kcal/día']);

    pulsa(boton(el, 'Menos Cachorros'));
    await fixture.whenStable();
    // Back at four puppies the litter term is 96, so the total falls by 12 × 20 × 1.2 = 288.
    expect(filas(el)).toEqual(['Por Lactancia 3675 Kcal/día']);

    pulsa(el.querySelector('ion-list ion-item'));
    expect(navegaciones).toContainEqual([
      '/tabs/datos-clinicos/nutricion-contenido',
      { tipoActividad: 'undefined', situacion: 'Hembra lactante', kcal: '3675' },
    ]);
  });

  it('la gata lactante cuenta gatitos', async () => {
    const { el } = await monta(
      { especieSeleccionada: GATO, datosClinicos: paciente(2, 100, '4') },
      { situacion: 'Hembra lactante' },
    );
    expect(textos(el, '.contador .etiqueta')).toEqual(['Gatitos', 'Semana']);
    // 100 × 4 ** 0.67 is about 253.1, and a litter under three adds 18 × 4 × 0.9 = 64.8; the sum
    // is floored to 317.
    expect(filas(el)).toEqual(['Por Lactancia 317 Kcal/día']);
  });

  it('sin datos clínicos: filas a 0 sin etiquetas, y los contadores no cambian los valores', async () => {
    const { fixture, el } = await monta(
      { especieSeleccionada: PERRO },
      { situacion: 'Hembra lactante' },
    );
    expect(filas(el)).toEqual(['0 Kcal/día']);
    expect(el.querySelectorAll('.encabezado-linea ion-icon').length).toBe(0);
    pulsa(boton(el, 'Más Cachorros'));
    await fixture.whenStable();
    // The counter itself moves, but with no clinical data the calculation is skipped and the
    // initial zero stays.
    expect(filas(el)).toEqual(['0 Kcal/día']);
  });

  it('sin especie no hay bloque', async () => {
    const { el } = await monta(
      { datosClinicos: paciente(1, 200, '10') },
      { situacion: 'Adulto', tipoActividad: 'Alta' },
    );
    expect(el.querySelector('ion-list')).toBeNull();
    // The headings come from the route alone, so they remain when the species is unknown.
    expect(textos(el, '.encabezado-linea')).toEqual(['Adulto', 'Alta']);
  });

  // The four values cover a weight below the range, one above it, text that is no number, and no
  // weight at all.
  it.each<[unknown]>([['0.0001'], ['200'], ['abc'], [null]])(
    'un peso guardado de %j, que la dieta no admite, no da filas y lo dice',
    async (Peso) => {
      // At 104 weeks the dog is still inside the 130 band, which ends at 104.28, so it is the
      // weight and not the age that leaves the list empty.
      const { el } = await monta(
        { especieSeleccionada: PERRO, datosClinicos: paciente(1, 104, Peso) },
        { situacion: 'Adulto', tipoActividad: 'Alta' },
      );
      expect(filas(el)).toEqual([]);
      expect(texto(el.querySelector('.aviso-peso'))).toBe(
        'Para calcular la dieta, el peso debe estar entre 0.05 y 150 kg.',
      );
    },
  );
});
