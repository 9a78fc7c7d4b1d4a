/*
 * Drives the real page module through its DOM and its members, with the API, the storage, the
 * messages and the route replaced by mocks. Before each test the mocks are rebuilt for an adult
 * dog with an open case; a test changes species, patient, answers or route parameters first and
 * then opens the page, because the page reads them while it starts. The groups follow the screen's
 * life: typing and grading, opening a stored analysis, asking for the interpretation and saving,
 * and coming back after a reload.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { analisisVacio, CLAVES } from './analitos';
import { huellaDelPaciente } from './borrador';
import { HematologiaPageModule } from './hematologia.module';
import { HematologiaPage } from './hematologia.page';
import { SIN_RED, contesta, rechazada, SESION_CERRADA } from '../../testing/respuestas';

type Mock = ReturnType<typeof vi.fn>;

const PERRO = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
/**
 * Both flags are 0, so no profile is found for this species and typed values stay ungraded.
 */
const CONEJO = { id: 3, nombre: 'Conejo', perro: 0, gato: 0 };
/**
 * The default patient: with the dog species, Edad 156 gives the profile PerroAdulto and an edad of
 * null in the request, while an Edad of 8 is sent as CACHORRO.
 */
const TOBY = {
  IdCaso: 2001,
  Edad: 156,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

/**
 * Assigned anew before each test, so call counts and changed answers do not pass from one test to
 * the next.
 */
let api: Record<'getAnalisisCasoDetalle' | 'resultadoHematologia' | 'casoGuardaAnalisis', Mock>;
let storage: Record<'getEspecieSeleccionada' | 'getDatosClinicos' | 'getToken', Mock>;
let messages: { presentToast: Mock };
let parametros: Record<string, string>;

beforeEach(() => {
  // The defaults describe a working service that finds nothing: an interpretation with an empty
  // list and a save that succeeds. The stored analysis is rejected unless a test supplies one.
  api = {
    getAnalisisCasoDetalle: vi.fn().mockResolvedValue(rechazada()),
    resultadoHematologia: vi.fn().mockResolvedValue(contesta([])),
    casoGuardaAnalisis: vi.fn().mockResolvedValue(contesta(true)),
  };
  messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
  storage = {
    getEspecieSeleccionada: vi.fn().mockResolvedValue(PERRO),
    getDatosClinicos: vi.fn().mockResolvedValue(TOBY),
    getToken: vi.fn().mockResolvedValue('tk-demo-lucia'),
  };
  parametros = {};
  TestBed.configureTestingModule({
    imports: [HematologiaPageModule],
    providers: [
      { provide: API, useValue: api },
      { provide: LocalStorageService, useValue: storage },
      { provide: MessagePresenter, useValue: messages },
      { provide: Router, useValue: { navigate: vi.fn() } },
      { provide: NavController, useValue: {} },
      {
        provide: ActivatedRoute,
        // A factory runs when the route is first injected, so it sees the parametros a test has
        // assigned by then. A plain useValue would keep the empty object set above.
        useFactory: () => ({ snapshot: { paramMap: convertToParamMap(parametros) } }),
      },
    ],
  });
});

/**
 * Opens the page and returns it once its start has settled. Mocks and parametros must be set
 * before the call, since what the page loads at the start is already read when this returns.
 */
async function abre(): Promise<{
  fixture: ComponentFixture<HematologiaPage>;
  page: HematologiaPage;
  el: HTMLElement;
}> {
  const fixture = TestBed.createComponent(HematologiaPage);
  fixture.detectChanges();
  // The first change detection starts the loading. A zero timer runs after the promise callbacks
  // already queued, so the chained storage and API mocks have answered before the second render.
  await new Promise((r) => setTimeout(r));
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement };
}

const fila = (el: HTMLElement, clave: string) =>
  el.querySelector<HTMLElement>(`.fila[data-clave="${clave}"]`)!;
/**
 * A row can hold two inputs, so the class tells the count from the percentage.
 */
const entrada = (el: HTMLElement, clave: string) =>
  fila(el, clave).querySelector<HTMLElement>('ion-input.valor')!;
/**
 * May be null: the percentage input is in the DOM only while its base count has a value other than
 * 0.
 */
const porcentaje = (el: HTMLElement, clave: string) =>
  fila(el, clave).querySelector<HTMLElement>('ion-input.porcentaje');

/** Types into an input, commits and leaves it, as the user does. */
function escribe(
  fixture: ComponentFixture<HematologiaPage>,
  input: HTMLElement,
  texto: string,
): void {
  // The order matters: the text is typed, then committed, and leaving the field last triggers the
  // recalculation that derives counts and grades them. Without the blur a value would be stored
  // but not banded.
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
  input.dispatchEvent(new CustomEvent('ionChange', { detail: { value: texto } }));
  input.dispatchEvent(new CustomEvent('ionBlur'));
  fixture.detectChanges();
}

const titulo = (el: HTMLElement, clave: string) => fila(el, clave).querySelector('.Label')!;
/** A property the template set on an Ionic element (they never hydrate here, so no attribute). */
const propiedad = (elemento: HTMLElement | null, nombre: 'placeholder' | 'color' | 'value') =>
  (elemento as unknown as Record<string, unknown>)[nombre];

describe('HematologiaPage: el formulario', () => {
  it('muestra las 35 filas en el orden del formulario, con su unidad y sin porcentajes', async () => {
    const { el } = await abre();
    // Group rows have no data-clave, so this selector picks up analyte rows alone.
    const claves = [...el.querySelectorAll<HTMLElement>('.fila[data-clave]')].map(
      (f) => f.dataset['clave'],
    );
    // 15 rows under Hematología plus 20 under Bioquímica.
    expect(claves).toHaveLength(35);
    // Compared as sets because the form's order differs from the record order; together with the
    // length of 35 this also rules out a repeated row.
    expect(new Set(claves)).toEqual(new Set(CLAVES));
    expect(claves.slice(0, 3)).toEqual(['hematies', 'reticulocitos', 'hematocrito']);
    expect(claves.slice(9, 15)).toEqual([
      'leucocitos',
      'neutrofilos',
      'eosinofilos',
      'basofilos',
      'linfocitos',
      'monocitos',
    ]);
    expect([...el.querySelectorAll('h3.seccion')].map((h) => h.textContent?.trim())).toEqual([
      'Hematología',
      'Bioquímica',
    ]);
    expect(propiedad(entrada(el, 'hematies'), 'placeholder')).toBe('M/µL');
    expect(propiedad(entrada(el, 'sodio'), 'placeholder')).toBe('mmol/L');
    // Nothing has been counted yet, so neither the percentages nor the two group rows have a base
    // value to appear for.
    expect(el.querySelectorAll('ion-input.porcentaje, .fila.grupo')).toHaveLength(0);
    expect(titulo(el, 'hematies').classList).toContain('VACIO');
    expect(titulo(el, 'hematies').classList).toContain('Label');
    expect(el.querySelector('.credito')?.textContent).toMatch(/^Autor: \S/);
  });

  it('un valor escrito y dejado colorea su fila según el perfil del perro adulto', async () => {
    const { fixture, el } = await abre();
    escribe(fixture, entrada(el, 'hematies'), '11');
    escribe(fixture, entrada(el, 'glucosa'), '70');
    // A decimal comma is accepted: this is read as 4.2, which the adult dog profile bands as
    // NORMAL.
    escribe(fixture, entrada(el, 'potasio'), '4,2');
    expect(titulo(el, 'hematies').classList).toContain('ALTO');
    expect(entrada(el, 'hematies').classList).toContain('ALTO');
    expect(titulo(el, 'glucosa').classList).toContain('BAJO');
    expect(titulo(el, 'potasio').classList).toContain('NORMAL');
    expect(fixture.componentInstance['analisis']().niveles.hematies).toEqual({
      nivel: 'ALTO',
      subnivel: 'MUY ALTO',
    });
  });

  it('vaciar un valor, o dejarlo en 0, le quita el nivel; un texto que no es número cuenta como vacío', async () => {
    const { fixture, el, page } = await abre();
    escribe(fixture, entrada(el, 'hematocrito'), '40');
    expect(page['analisis']().niveles.hematocrito.nivel).toBe('NORMAL');
    // The preceding 40 gives the row a level to lose. A 0 counts as empty, so the level goes back
    // to VACIO instead of being graded as low.
    escribe(fixture, entrada(el, 'hematocrito'), '0');
    expect(page['analisis']().niveles.hematocrito.nivel).toBe('VACIO');
    escribe(fixture, entrada(el, 'hematocrito'), '40');
    // The text cannot be read as a number, so the stored value becomes null and the earlier NORMAL
    // goes with it.
    escribe(fixture, entrada(el, 'hematocrito'), 'cuarenta');
    expect(page['analisis']().valores.hematocrito).toBeNull();
    expect(titulo(el, 'hematocrito').classList).toContain('VACIO');
  });

  it.each<[string, string]>([
    ['-1', 'Valor entre 0 y 110 M/µL'],
    ['999999', 'Valor entre 0 y 110 M/µL'],
  ])(
    'unos hematíes de %s no se gradúan ni se envían, y la línea dice qué se admite',
    async (texto, linea) => {
      const { fixture, el, page } = await abre();
      // Both texts lie outside 0 to 110, one on each side. The stored value stays null, so the
      // banding has nothing to grade and the notice gives the accepted range.
      escribe(fixture, entrada(el, 'hematies'), texto);
      expect(page['analisis']().valores.hematies).toBeNull();
      expect(page['analisis']().niveles.hematies.nivel).toBe('VACIO');
      expect(el.querySelector('app-aviso-de-campo p')?.textContent?.trim()).toBe(linea);
    },
  );

  it('el tick marca NORMAL una fila vacía, que lo conserva en cada recálculo, y un segundo tick lo quita', async () => {
    const { fixture, el, page } = await abre();
    const tick = fila(el, 'urea').querySelector<HTMLElement>('ion-button.tick')!;
    tick.click();
    // Leaving another field recalculates the whole analysis, which is what could wipe the tick on
    // the empty urea row.
    escribe(fixture, entrada(el, 'sodio'), '150');
    expect(page['analisis']().niveles.urea).toEqual({ nivel: 'NORMAL', subnivel: 'VACIO' });
    // While an analyte is marked normal, the placeholder shows the mark in place of the unit.
    expect(propiedad(entrada(el, 'urea'), 'placeholder')).toBe('NORMAL');
    expect(propiedad(tick, 'color')).toBe('NORMAL');
    tick.click();
    fixture.detectChanges();
    expect(propiedad(entrada(el, 'urea'), 'placeholder')).toBe('mg/dL');
    expect(propiedad(tick, 'color')).toBe('icongrey');
  });

  it('los porcentajes aparecen con un recuento distinto de 0 y ocultarlos no los vacía', async () => {
    const { fixture, el, page } = await abre();
    // A 0 is as good as empty for the base count, so the percentage input stays hidden.
    escribe(fixture, entrada(el, 'hematies'), '0');
    expect(porcentaje(el, 'reticulocitos')).toBeNull();
    escribe(fixture, entrada(el, 'hematies'), '6,5');
    escribe(fixture, porcentaje(el, 'reticulocitos')!, '1,1');
    escribe(fixture, entrada(el, 'leucocitos'), '3');
    expect(el.querySelectorAll('.fila.grupo')).toHaveLength(2);
    // Reticulocitos plus the five white-cell types. The inputs of the two group rows do not carry
    // this class, so they are not among the six.
    expect(el.querySelectorAll('ion-input.porcentaje')).toHaveLength(6);
    escribe(fixture, entrada(el, 'hematies'), '');
    expect(porcentaje(el, 'reticulocitos')).toBeNull();
    // Hiding the input removes it from the DOM but leaves its number in the analysis.
    expect(page['analisis']().porcentajes.reticulocitosPorcentaje).toBe(1.1);
    escribe(fixture, entrada(el, 'hematies'), '7');
    // The text comes back as it was typed, with its comma, although the analysis holds the number
    // 1.1.
    expect(propiedad(porcentaje(el, 'reticulocitos'), 'value')).toBe('1,1');
  });

  it('borrar vacía los valores, niveles y porcentajes; la especie y el perfil se quedan', async () => {
    const { fixture, el, page } = await abre();
    escribe(fixture, entrada(el, 'hematies'), '6,5');
    escribe(fixture, porcentaje(el, 'reticulocitos')!, '2');
    escribe(fixture, entrada(el, 'calcio'), '20');
    // Urea is marked without a value, so clearing the numbers alone would leave this level behind.
    fila(el, 'urea').querySelector<HTMLElement>('ion-button.tick')!.click();
    page['borrar']();
    fixture.detectChanges();
    const { valores, porcentajes, niveles } = page['analisis']();
    expect(Object.values(valores).every((v) => v === null)).toBe(true);
    expect(Object.values(porcentajes).every((v) => v === null)).toBe(true);
    expect(Object.values(niveles).every((n) => n.nivel === 'VACIO' && n.subnivel === 'VACIO')).toBe(
      true,
    );
    // The profile depends on the species and the patient, not on what was typed, so clearing the
    // form must not lose it.
    expect(page['animal']()).toBe('PerroAdulto');
    expect(page['verResultado']()).toBe(false);
    expect(propiedad(entrada(el, 'calcio'), 'placeholder')).toBe('mg/dL');
    expect(titulo(el, 'calcio').classList).toContain('VACIO');
  });

  it('REVISAR vuelve al formulario tal como quedó', async () => {
    const { fixture, el, page } = await abre();
    escribe(fixture, entrada(el, 'calcio'), '20');
    // Deliberately not awaited: the view switches to the result before the service answers, so the
    // rows are already gone at the next render.
    page['resultado']();
    fixture.detectChanges();
    expect(el.querySelector('.fila')).toBeNull();
    page['repetir']();
    fixture.detectChanges();
    expect(page['analisis']().valores.calcio).toBe(20);
    expect(titulo(el, 'calcio').classList).toContain('ALTO');
  });

  it('las cuentas siguen a sus porcentajes y al reparto por grupos, y se muestran en su campo', async () => {
    const { fixture, el, page } = await abre();
    escribe(fixture, entrada(el, 'leucocitos'), '10000');
    escribe(fixture, porcentaje(el, 'neutrofilos')!, '65');
    // 10000 × 65 / 100 = 6500; the derived count is written into its own input and graded in the
    // same pass.
    expect(propiedad(entrada(el, 'neutrofilos'), 'value')).toBe('6500');
    expect(titulo(el, 'neutrofilos').classList).toContain('NORMAL');

    // Both group rows are in the DOM from the moment leucocitos has a value, in display order:
    // granulocitos first.
    const [granulocitos, agranulocitos] = [
      ...el.querySelectorAll<HTMLElement>('.fila.grupo ion-input'),
    ];
    escribe(fixture, granulocitos, '120');
    // The rejected text stays visible so that the user can correct it, while the analysis holds
    // null and the notice names the range.
    expect(propiedad(granulocitos, 'value')).toBe('120');
    expect(page['analisis']().porcentajes.granulocitosPorcentaje).toBeNull();
    expect(el.querySelector('app-aviso-de-campo p')?.textContent?.trim()).toBe(
      'Valor entre 0 y 100 %',
    );
    escribe(fixture, granulocitos, '70');
    // The two groups are complementary, so 70 in one fills in 100 − 70 = 30 in the other.
    expect(propiedad(agranulocitos, 'value')).toBe('30');
    // 70 % of 10000 is 7000 granulocitos, divided as 85 %, 10 % and 5 %: 5950 + 700 + 350 = 7000.
    expect(
      ['neutrofilos', 'eosinofilos', 'basofilos'].map((c) => propiedad(entrada(el, c), 'value')),
    ).toEqual(['5950', '700', '350']);
    // The division by group replaces the 65 typed earlier, so that the percentage does not
    // contradict the new count of 5950.
    expect(propiedad(porcentaje(el, 'neutrofilos'), 'value')).toBe('');
    // The 30 was filled in, not typed, and it does not divide the agranulocitos among their own
    // types.
    expect(page['analisis']().valores.linfocitos).toBeNull();

    escribe(fixture, entrada(el, 'hematies'), '7,3');
    // Hematíes are in millions per µL: 7.3 × 1,000,000 × 1.1 / 100 = 80300.
    escribe(fixture, porcentaje(el, 'reticulocitos')!, '1,1');
    expect(propiedad(entrada(el, 'reticulocitos'), 'value')).toBe('80300');
  });

  it('una especie que no es perro ni gato no bandea, pero el tick sigue marcando', async () => {
    storage.getEspecieSeleccionada.mockResolvedValue(CONEJO);
    const { fixture, el, page } = await abre();
    // For the dog 11 is already ALTO, so a 20 without a level shows that no bands were applied.
    escribe(fixture, entrada(el, 'hematies'), '20');
    fila(el, 'urea').querySelector<HTMLElement>('ion-button.tick')!.click();
    expect(page['animal']()).toBeNull();
    expect(page['analisis']().niveles.hematies.nivel).toBe('VACIO');
    expect(page['analisis']().niveles.urea.nivel).toBe('NORMAL');
  });

  it('sin especie guardada no hay perfil ni se leen los datos clínicos', async () => {
    storage.getEspecieSeleccionada.mockResolvedValue(null);
    const { page } = await abre();
    expect(page['animal']()).toBeNull();
    // The storage mock would still return a patient here; the empty object shows that it is not
    // taken without a species.
    expect(page['datosClinicos']).toEqual({});
  });
});

describe('HematologiaPage: el análisis guardado', () => {
  // A stored analysis as flat pairs of nivel and subnivel per analyte. The entries after the
  // spread win over the VACIO defaults and add one low level, one unknown word and one normal
  // level.
  const guardado = {
    ...Object.fromEntries(
      CLAVES.flatMap((c) => [
        [`${c}_nivel`, 'VACIO'],
        [`${c}_subnivel`, 'VACIO'],
      ]),
    ),
    hematocrito_nivel: 'BAJO',
    hematocrito_subnivel: 'MUY BAJO',
    leucocitos_nivel: 'EXTRAÑO',
    glucosa_nivel: 'NORMAL',
  } as Record<string, unknown>;
  // Covers a field that is absent altogether, as distinct from one holding an unknown word.
  delete guardado['calcio_nivel'];

  it('copia los niveles guardados, con lo raro o ausente como VACIO, y los valores siguen vacíos', async () => {
    parametros = { modoHistorico: 'true', analisisId: '4001' };
    api.getAnalisisCasoDetalle.mockResolvedValue(contesta(guardado));
    const { page } = await abre();
    // The id reaches the API as the route's text, not converted to a number.
    expect(api.getAnalisisCasoDetalle).toHaveBeenCalledWith('4001');
    const { niveles, valores } = page['analisis']();
    expect(niveles.hematocrito).toEqual({ nivel: 'BAJO', subnivel: 'MUY BAJO' });
    expect(niveles.glucosa.nivel).toBe('NORMAL');
    expect(niveles.leucocitos.nivel).toBe('VACIO');
    expect(niveles.calcio.nivel).toBe('VACIO');
    // The record holds levels and no measured values, so the numbers stay null even for the graded
    // rows.
    expect(Object.values(valores).every((v) => v === null)).toBe(true);
    expect(page['modoHistorico']()).toBe(true);
  });

  it.each<[string, Record<string, string>]>([
    ['un analisisId con letras', { modoHistorico: 'true', analisisId: '40a1' }],
    ['un analisisId vacío', { modoHistorico: 'true', analisisId: '' }],
    ['sin analisisId', { modoHistorico: 'true' }],
  ])('%s abre un análisis nuevo sin pedir nada', async (_caso, dados) => {
    // An id that is not made of digits cancels the history mode as well as the request, so the
    // screen behaves as a new analysis.
    parametros = dados;
    const { page } = await abre();
    expect(api.getAnalisisCasoDetalle).not.toHaveBeenCalled();
    expect(page['modoHistorico']()).toBe(false);
  });

  // A failed request and a successful one with a null body end the same way: an empty, editable
  // form outside history mode.
  it.each<[string, Resultado<unknown>]>([
    ['no existe (la petición falla)', rechazada(404)],
    ['la respuesta no trae el análisis', contesta(null)],
  ])('si el análisis %s queda el formulario vacío', async (_caso, respuesta) => {
    parametros = { modoHistorico: 'true', analisisId: '999' };
    api.getAnalisisCasoDetalle.mockResolvedValue(respuesta);
    const { page, el } = await abre();
    expect(page['modoHistorico']()).toBe(false);
    expect(Object.values(page['analisis']().niveles).every((n) => n.nivel === 'VACIO')).toBe(true);
    expect(el.querySelectorAll('.fila[data-clave]')).toHaveLength(35);
  });
});

describe('HematologiaPage: el resultado', () => {
  // Findings arrive as HTML that is shown as markup. These mix formatting that must stay with a
  // script element and an event handler that must be removed before display.
  const HALLAZGOS = [
    {
      diagnostico: '<b>Anemia.</b><script>window.__x=1</script>',
      pruebas: 'Frotis <div>sanguíneo</div>',
    },
    { diagnostico: '<img src="x" onerror="window.__x=1">Azotemia', pruebas: 'SDMA' },
  ];

  it('VER RESULTADO envía los niveles del perfil y muestra las insignias y los hallazgos limpios', async () => {
    api.resultadoHematologia.mockResolvedValue(contesta(HALLAZGOS));
    const { fixture, el, page } = await abre();
    escribe(fixture, entrada(el, 'hematies'), '11');
    fila(el, 'urea').querySelector<HTMLElement>('ion-button.tick')!.click();
    el.querySelector<HTMLElement>('.acciones ion-button')!.click();
    // A DOM click gives back no promise to await, so the test waits for the answer to reach the
    // page.
    await vi.waitFor(() => expect(page['Respuestas']()).toHaveLength(2));
    fixture.detectChanges();

    const [peticion] = api.resultadoHematologia.mock.calls[0];
    // edad is null for this adult patient.
    expect(peticion).toMatchObject({ especie: 1, sexo: 'macho', edad: null });
    expect(peticion.niveles.hematies).toEqual(['ALTO', 'MUY ALTO']);
    expect(peticion.niveles.urea).toEqual(['NORMAL', 'VACIO']);
    // The request carries all 35 analytes, the untouched ones as VACIO.
    expect(Object.keys(peticion.niveles)).toHaveLength(35);
    const insignias = [...el.querySelectorAll<HTMLElement>('ion-badge')];
    // Rows at VACIO get no badge. The text prefers the subnivel, so hematíes reads MUY ALTO; urea
    // has none and falls back to its nivel.
    expect(insignias.map((i) => i.textContent?.trim())).toEqual([
      'HEMATÍES MUY ALTO',
      'UREA NORMAL',
    ]);
    // The colour follows the nivel, so a MUY ALTO badge is still coloured ALTO.
    expect(insignias.map((i) => propiedad(i, 'color'))).toEqual(['ALTO', 'NORMAL']);
    const diagnosticos = [...el.querySelectorAll('.diagnosticos li')];
    // The script goes with its content and the image loses its handler, while the bold text and
    // the image itself remain.
    expect(diagnosticos.map((li) => li.innerHTML)).toEqual([
      '<b>Anemia.</b>',
      '<img src="x">Azotemia',
    ]);
    expect(el.querySelector('.pruebas li')!.innerHTML).toBe('Frotis <div>sanguíneo</div>');
    expect(el.querySelector('.sin-respuestas')).toBeNull();
    expect(el.textContent).toContain('GUARDAR');
  });

  it('un formulario vacío también pide la interpretación y sin hallazgos lo dice', async () => {
    api.resultadoHematologia.mockResolvedValue(contesta([]));
    const { fixture, el, page } = await abre();
    await page['resultado']();
    fixture.detectChanges();
    // An empty form is a valid request, sent with its levels at VACIO.
    expect(api.resultadoHematologia.mock.calls[0][0].niveles.calcio).toEqual(['VACIO', 'VACIO']);
    expect(el.querySelectorAll('ion-badge')).toHaveLength(0);
    expect(el.querySelector('.sin-respuestas')!.textContent).toBe(
      ' NO HAY RESPUESTAS SIGNIFICATIVAS ',
    );
    // An empty list is a real answer meaning no findings; a null body, in the cases below, counts
    // as a failure and raises the notice.
    expect(messages.presentToast).not.toHaveBeenCalled();
  });

  // Each preparation is a function because this table is built before beforeEach creates the
  // mocks; setting the answer here directly would find api undefined.
  it.each<[string, () => void, boolean]>([
    [
      'un fallo del servicio avisa',
      () => api.resultadoHematologia.mockResolvedValue(rechazada()),
      true,
    ],
    [
      'un cuerpo vacío avisa',
      () => api.resultadoHematologia.mockResolvedValue(contesta(null)),
      true,
    ],
    [
      'una sesión terminada no avisa (ya se dijo "Inicie sesión")',
      () => api.resultadoHematologia.mockResolvedValue(SESION_CERRADA),
      false,
    ],
    [
      'sin conexión no avisa (ya se dijo "Sin conexión")',
      () => api.resultadoHematologia.mockResolvedValue(SIN_RED),
      false,
    ],
  ])('%s y deja el resultado sin hallazgos', async (_caso, prepara, avisa) => {
    prepara();
    const { fixture, el, page } = await abre();
    await page['resultado']();
    fixture.detectChanges();
    // The result view stays open after a failure, showing the line for no findings.
    expect(page['verResultado']()).toBe(true);
    expect(el.querySelector('.sin-respuestas')).not.toBeNull();
    if (avisa) {
      expect(messages.presentToast).toHaveBeenCalledWith(
        'No se ha podido obtener la interpretación.',
        2000,
        'bottom',
      );
    } else {
      // The closed session and the lost connection have already been announced elsewhere, so a
      // second notice would repeat them.
      expect(messages.presentToast).not.toHaveBeenCalled();
    }
  });

  it('GUARDAR guarda los niveles en el caso y muestra la marca; REVISAR y VER RESULTADO lo ofrecen otra vez', async () => {
    const { fixture, el, page } = await abre();
    page['ponValorNormal']('calcio');
    await page['resultado']();
    const guardado = page['guardarAnalisis']();
    // A second press while the first save is still pending; the single call expected below shows
    // that it is ignored.
    void page['guardarAnalisis']();
    await guardado;
    fixture.detectChanges();
    expect(api.casoGuardaAnalisis).toHaveBeenCalledTimes(1);
    const [enviado] = api.casoGuardaAnalisis.mock.calls[0];
    // The save sends levels and the case, not the typed numbers, which is why a stored analysis
    // opens later without values.
    expect(Object.keys(enviado)).toEqual(['casoId', 'niveles']);
    expect(enviado.casoId).toBe(2001);
    expect(enviado.niveles.calcio).toEqual(['NORMAL', 'VACIO']);
    expect(el.querySelector('.guardado')!.textContent?.trim()).toBe('DATOS GUARDADOS EN CASO');
    expect(el.textContent).not.toContain('GUARDAR');

    // Going back to the form and asking again drops the saved mark, since the levels may have
    // changed in between.
    page['repetir']();
    await page['resultado']();
    fixture.detectChanges();
    expect(el.querySelector('.guardado')).toBeNull();
    expect(el.textContent).toContain('GUARDAR');
  });

  // A save counts as done only with a true body: an answer of false warns just like a rejection.
  // The last column says whether the page itself must raise the notice.
  it.each<[string, Resultado<boolean>, boolean]>([
    ['rechazado', rechazada(500), true],
    ['con un cuerpo vacío', contesta(false), true],
    ['sin red', SIN_RED, false],
    ['con la sesión cerrada', SESION_CERRADA, false],
  ])('un guardado %s deja GUARDAR; avisa: %s', async (_caso, resultado, avisa) => {
    api.casoGuardaAnalisis.mockResolvedValue(resultado);
    const { fixture, el, page } = await abre();
    await page['resultado']();
    await page['guardarAnalisis']();
    fixture.detectChanges();
    expect(page['analisisGuardado']()).toBe(false);
    expect(el.textContent).toContain('GUARDAR');
    // Comparing the whole list of calls also rules out a repeated notice, or one coming from the
    // interpretation step.
    expect(messages.presentToast.mock.calls).toEqual(
      avisa ? [['No se ha podido guardar el análisis.', 2000, 'bottom']] : [],
    );
  });

  it('sin caso abierto guarda con casoId null', async () => {
    storage.getDatosClinicos.mockResolvedValue({ ...TOBY, IdCaso: null });
    const { page } = await abre();
    // Saving does not require the result view to have been opened, and a null case does not stop
    // the request.
    await page['guardarAnalisis']();
    expect(api.casoGuardaAnalisis.mock.calls[0][0].casoId).toBeNull();
  });

  it('el análisis guardado se interpreta con la especie, el sexo y la edad actuales, sin GUARDAR ni REVISAR', async () => {
    // An Edad of 8 and another sex, set before opening, make the request show that it uses the
    // current patient data; the stored record holds neither.
    storage.getDatosClinicos.mockResolvedValue({ ...TOBY, Edad: 8, Sexo: 'hembra' });
    parametros = { modoHistorico: 'true', analisisId: '4001' };
    api.getAnalisisCasoDetalle.mockResolvedValue(
      contesta(
        Object.fromEntries(
          CLAVES.flatMap((c) => [
            [`${c}_nivel`, c === 'urea' ? 'ALTO' : 'VACIO'],
            [`${c}_subnivel`, 'VACIO'],
          ]),
        ),
      ),
    );
    api.resultadoHematologia.mockResolvedValue(
      contesta([{ diagnostico: 'Azotemia', pruebas: 'SDMA' }]),
    );
    const { fixture, el, page } = await abre();
    // Nothing is pressed here: a stored analysis asks for its interpretation as soon as it opens.
    await vi.waitFor(() => expect(page['Respuestas']()).toHaveLength(1));
    fixture.detectChanges();
    const [peticion] = api.resultadoHematologia.mock.calls[0];
    expect(peticion).toMatchObject({ especie: 1, sexo: 'hembra', edad: 'CACHORRO' });
    expect(peticion.niveles.urea).toEqual(['ALTO', 'VACIO']);
    expect([...el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual([
      'UREA ALTO',
    ]);
    // A stored analysis is for reading, so neither saving it again nor going back to the form is
    // offered.
    expect(el.textContent).not.toContain('GUARDAR');
    expect(el.textContent).not.toContain('REVISAR');
  });

  it('sin especie guardada los dos botones funcionan y envían nulos', async () => {
    storage.getEspecieSeleccionada.mockResolvedValue(null);
    const { page } = await abre();
    await page['resultado']();
    await page['guardarAnalisis']();
    // With no species the clinical data are not read either, so sexo and edad go out as null
    // although the storage mock has a patient, and the save below has no case.
    expect(api.resultadoHematologia.mock.calls[0][0]).toMatchObject({
      especie: null,
      sexo: null,
      edad: null,
    });
    expect(api.casoGuardaAnalisis.mock.calls[0][0].casoId).toBeNull();
  });
});

describe('HematologiaPage: tras recargar la página', () => {
  // The browser storage outlives a single test, so a draft left by one case would otherwise fill
  // the form of the next.
  beforeEach(() => sessionStorage.clear());

  /** A reload builds the screen again without destroying the old one. */
  async function escribeYRecarga() {
    const antes = await abre();
    // Covers the three things a reload must bring back: a graded whole number, a decimal typed
    // with a comma, and a tick without a value.
    escribe(antes.fixture, entrada(antes.el, 'hematies'), '11');
    escribe(antes.fixture, entrada(antes.el, 'potasio'), '4,2');
    fila(antes.el, 'urea').querySelector<HTMLElement>('ion-button.tick')!.click();
    return antes;
  }

  it('vuelve con los valores, los niveles y el tick del mismo paciente', async () => {
    const antes = await escribeYRecarga();
    const { page, el } = await abre();
    expect(page['analisis']()).toEqual(antes.page['analisis']());
    expect(propiedad(entrada(el, 'hematies'), 'value')).toBe('11');
    // Typed as 4,2 but shown with a point: the draft keeps the number, not the text, so the field
    // is filled from 4.2.
    expect(propiedad(entrada(el, 'potasio'), 'value')).toBe('4.2');
    expect(titulo(el, 'hematies').classList).toContain('ALTO');
    expect(propiedad(entrada(el, 'urea'), 'placeholder')).toBe('NORMAL');
  });

  it.each<[string, () => void]>([
    [
      'para otro paciente',
      () => storage.getDatosClinicos.mockResolvedValue({ ...TOBY, Peso: '30' }),
    ],
    ['tras dejar la pantalla', () => undefined],
  ])('no vuelve %s: el formulario está vacío', async (caso, prepara) => {
    const antes = await escribeYRecarga();
    // Destroying the page stands for leaving the screen, which drops the draft. The patient stays
    // the same in this case, so a mismatch cannot explain the empty form.
    if (caso === 'tras dejar la pantalla') antes.fixture.destroy();
    // Runs after the typing, so the draft belongs to the patient of 12.5 and the page then opens
    // for one of 30.
    prepara();
    const { page, el } = await abre();
    expect(page['analisis']().valores.hematies).toBeNull();
    expect(page['analisis']().niveles.urea.nivel).toBe('VACIO');
    expect(propiedad(entrada(el, 'hematies'), 'value')).toBe('');
  });

  it('un análisis guardado del caso se abre con sus niveles, no con lo escrito antes', async () => {
    const escrito = analisisVacio();
    escrito.niveles.hematies = { nivel: 'ALTO', subnivel: 'VACIO' };
    // Written by hand with the key of this very patient, so a new analysis would accept it; the
    // history mode is the one reason left for ignoring it.
    sessionStorage.setItem(
      'analisisSangre',
      JSON.stringify({ paciente: huellaDelPaciente(PERRO, TOBY), analisis: escrito }),
    );
    parametros = { modoHistorico: 'true', analisisId: '4001' };
    // The stored record names urea alone, so hematíes must read VACIO; an ALTO there could come
    // only from the draft.
    api.getAnalisisCasoDetalle.mockResolvedValue(contesta({ urea_nivel: 'ALTO' }));
    const { page } = await abre();
    expect(page['analisis']().niveles.urea.nivel).toBe('ALTO');
    expect(page['analisis']().niveles.hematies.nivel).toBe('VACIO');
  });
});
