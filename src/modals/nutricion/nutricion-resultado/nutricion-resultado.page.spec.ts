/*
 * Checks the last step of the diet in its two modes: a ration worked out from the route
 * parameters, which can be saved, and a stored diet fetched by its id, which can only be read. The
 * API, the messages, the alerts and the route are replaced by mocks, and the mounting helper
 * returns them beside the page so that tests can inspect the calls. The text helpers read lines by
 * their data-linea name. Saving tests press the button and let the fixture settle before they look
 * at the button text, the notices and the number of requests.
 */
import { convertToParamMap } from '@angular/router';
import { ActivatedRoute } from '@angular/router';
import { AlertOpener } from '../../../providers/alert-opener';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../../providers/api/api';
import type { Resultado } from '../../../providers/api/api-types';
import { MessagePresenter } from '../../../providers/message.service';
import {
  asienta,
  montaPantalla,
  PERRO,
  pulsa,
  texto,
} from '../../../testing/monta-pantalla-de-dieta';
import { NutricionResultadoPageModule } from './nutricion-resultado.module';
import {
  AJUSTE_DE_LA_RACION,
  FALLO_AL_GUARDAR,
  NutricionResultadoPage,
} from './nutricion-resultado.page';
import { contesta, rechazada, SIN_RED, SESION_CERRADA } from '../../../testing/respuestas';

/**
 * IdCaso is the value that a save must send as casoId.
 */
const LUNA = {
  IdCaso: 2001,
  Edad: 156,
  Peso: '10',
  Sexo: 'hembra',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
/**
 * Route parameters are text, figures included, so the page has to convert them before it
 * calculates or saves.
 */
const DE_LA_CADENA = {
  tipoActividad: 'Moderada',
  situacion: 'Adulto',
  necesidad: '1000',
  aporteEnergetico: '350',
};

type Mock = ReturnType<typeof vi.fn>;

/**
 * A test passes only what it changes. An option left out or undefined falls back to the full
 * store, a successful save and a failed detail request.
 */
async function monta(
  parametros: Record<string, string>,
  opciones: { almacen?: Record<string, unknown>; guarda?: Mock; detalle?: Mock } = {},
) {
  const api = {
    casoGuardaDieta: opciones.guarda ?? vi.fn().mockResolvedValue(contesta(null)),
    getDietaCasoDetalle: opciones.detalle ?? vi.fn().mockResolvedValue(rechazada()),
  };
  const messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const alerta = { present: vi.fn().mockResolvedValue(undefined) };
  const alertas = { create: vi.fn().mockResolvedValue(alerta) };
  // The route mock offers paramMap as a BehaviorSubject, which hands its current value to a
  // subscriber at once, so the parameters are there without a navigation.
  const m = await montaPantalla(NutricionResultadoPageModule, NutricionResultadoPage, {
    almacen: opciones.almacen ?? { token: 'tk', especieSeleccionada: PERRO, datosClinicos: LUNA },
    url: '/tabs/datos-clinicos/nutricion-resultado;x=1',
    providers: [
      { provide: API, useValue: api },
      { provide: MessagePresenter, useValue: messages },
      { provide: AlertOpener, useValue: alertas },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(parametros)) },
      },
    ],
  });
  return { ...m, api, messages, alertas, alerta };
}

type Montaje = Awaited<ReturnType<typeof monta>>;

const linea = (m: Montaje, nombre: string) => texto(m.el.querySelector(`[data-linea="${nombre}"]`));
const cantidades = (m: Montaje) => [
  texto(m.el.querySelector('.gramos')),
  linea(m, 'principal'),
  linea(m, 'extras'),
];
/**
 * An empty text becomes null, which lets a test tell "no button to read" from a button with a
 * caption.
 */
const botonGuardar = (m: Montaje) => texto(m.el.querySelector('.guardar ion-button')) || null;

/**
 * The save is asynchronous, so the caption may be compared only after the fixture has settled.
 */
async function guarda(m: Montaje) {
  pulsa(m.el.querySelector('.guardar ion-button'));
  await asienta(m.fixture);
}

describe('NutricionResultadoPage', () => {
  it('muestra las líneas de la cadena y la ración: 1000 kcal a 350 dan 286, 257 y 100', async () => {
    const m = await monta(DE_LA_CADENA);
    expect(linea(m, 'situacion')).toBe('Adulto');
    expect(linea(m, 'actividad')).toBe('Moderada');
    expect(linea(m, 'necesidad')).toBe('Requiere 1000 Kcal/día');
    expect(linea(m, 'aporte')).toBe('Aporte de 350 Kcal/100g');
    // 350 kcal per 100 g is 3.5 per gram: 1000 / 3.5 = 285.7 g in all, 900 / 3.5 = 257.1 g of main
    // food, and the remaining tenth, 100 kcal, for extras.
    expect(cantidades(m)).toEqual([
      '286 gr/día',
      'Alimento principal: 257 gr/día',
      'Extras: 100 Kcal/día',
    ]);
    const iconos = Array.from(m.el.querySelectorAll('.lineas ion-icon')).map((i) =>
      i.getAttribute('name'),
    );
    // The order matters: situation, activity, requirement, then energy content.
    expect(iconos).toEqual([
      'custom-adulto',
      'custom-battery-2',
      'calendar-outline',
      'custom-triangulo',
    ]);
    // The date line belongs to a stored diet, so a new one has none.
    expect(m.el.querySelector('[data-linea="fecha"]')).toBeNull();
    expect(botonGuardar(m)).toBe('GUARDAR');
  });

  it('redondea la energía sin redondear que llega y no hay línea de actividad con "undefined"', async () => {
    const m = await monta({
      tipoActividad: 'undefined',
      situacion: 'Hembra lactante',
      necesidad: '1245',
      aporteEnergetico: '366.6',
    });
    expect(m.el.querySelector('[data-linea="actividad"]')).toBeNull();
    expect(linea(m, 'aporte')).toBe('Aporte de 367 Kcal/100g');
    // The ration must use 366.6 and not the 367 on display: 1245 / 3.666 = 339.6 gives 340,
    // whereas 1245 / 3.67 = 339.2 would give 339. The extras, 124.5, round up to 125.
    expect(cantidades(m)).toEqual([
      '340 gr/día',
      'Alimento principal: 306 gr/día',
      'Extras: 125 Kcal/día',
    ]);
  });

  // Values unknown to the icon tables must still be shown as text; only their icons are left out.
  it('una situación fuera de las tablas se muestra sin icono', async () => {
    const m = await monta({ ...DE_LA_CADENA, situacion: 'Convaleciente', tipoActividad: 'Paseos' });
    expect(linea(m, 'situacion')).toBe('Convaleciente');
    expect(linea(m, 'actividad')).toBe('Paseos');
    expect(
      m.el.querySelectorAll('[data-linea="situacion"] ion-icon, [data-linea="actividad"] ion-icon')
        .length,
    ).toBe(0);
  });

  it('sin energía del alimento pone "—" en lugar de los gramos y no ofrece guardar', async () => {
    const m = await monta({ ...DE_LA_CADENA, aporteEnergetico: '0' });
    expect(linea(m, 'aporte')).toBe('');
    // Grams need a division by the energy content, so they turn into a dash at 0. The extras
    // depend on the requirement alone and keep their 100.
    expect(cantidades(m)).toEqual([
      '— gr/día',
      'Alimento principal: — gr/día',
      'Extras: 100 Kcal/día',
    ]);
    expect(botonGuardar(m)).toBeNull();
    expect(m.el.textContent).not.toMatch(/NaN|Infinity/);
  });

  it('GUARDAR envía la dieta como la pantalla la tiene, con el caso guardado', async () => {
    const m = await monta({ ...DE_LA_CADENA, aporteEnergetico: '375.20722857142863' });
    await guarda(m);
    // The energy content goes out as a number with all its decimals, not as the rounded figure on
    // the screen.
    expect(m.api.casoGuardaDieta).toHaveBeenCalledWith({
      tipoActividad: 'Moderada',
      situacion: 'Adulto',
      necesidad: 1000,
      aporteEnergetico: 375.20722857142863,
      casoId: 2001,
    });
    expect(botonGuardar(m)).toBe('DATOS GUARDADOS EN CASO');
  });

  // Each row gives the title, the answer to the save, the store (undefined for the default one),
  // the button caption afterwards, the notices expected from the page and the number of requests
  // sent.
  it.each<
    [
      string,
      () => Promise<Resultado>,
      Record<string, unknown> | undefined,
      string,
      string[],
      number,
    ]
  >([
    [
      'una respuesta vacía es un guardado',
      async () => contesta(null),
      undefined,
      'DATOS GUARDADOS EN CASO',
      [],
      1,
    ],
    [
      'un fallo del servicio deja GUARDAR y avisa',
      async () => rechazada(),
      undefined,
      'GUARDAR',
      [FALLO_AL_GUARDAR],
      1,
    ],
    [
      'sin conexión el aviso es el de la petición',
      async () => SIN_RED,
      undefined,
      'GUARDAR',
      [],
      1,
    ],
    [
      'sin datos clínicos no se envía nada',
      async () => contesta(null),
      { token: 'tk' },
      'GUARDAR',
      [],
      0,
    ],
    [
      'una sesión cerrada (401) no añade aviso',
      async () => SESION_CERRADA,
      { datosClinicos: LUNA },
      'GUARDAR',
      [],
      1,
    ],
  ])('%s', async (_caso, respuesta, almacen, boton, avisos, envios) => {
    const m = await monta(DE_LA_CADENA, { guarda: vi.fn(respuesta), almacen });
    await guarda(m);
    expect(botonGuardar(m)).toBe(boton);
    // Only the first argument of each notice is compared here, so an empty list also proves that
    // the page showed none.
    expect(m.messages.presentToast.mock.calls.map((c) => c[0])).toEqual(avisos);
    if (avisos.length)
      expect(m.messages.presentToast).toHaveBeenCalledWith(FALLO_AL_GUARDAR, 2000, 'bottom');
    // Tells a save that failed from one that was never sent: both leave GUARDAR on the button, but
    // without clinical data the count is 0.
    expect(m.api.casoGuardaDieta).toHaveBeenCalledTimes(envios);
  });

  it('sin caso abierto envía casoId null', async () => {
    // The clinical data are present and only the case id is null, so unlike a store without data
    // this one does send.
    const m = await monta(DE_LA_CADENA, {
      almacen: { token: 'tk', datosClinicos: { ...LUNA, IdCaso: null } },
    });
    await guarda(m);
    expect(m.api.casoGuardaDieta.mock.calls[0][0]).toMatchObject({ casoId: null });
  });

  it('mientras se guarda, otro toque no envía una segunda petición', async () => {
    // Will hold the resolver of the pending request, which keeps the save open for as long as the
    // test wants. The empty function gives it a value until the mock is called.
    let termina: (v: Resultado) => void = () => undefined;
    const m = await monta(DE_LA_CADENA, { guarda: vi.fn(() => new Promise((r) => (termina = r))) });
    const page = m.page;
    // Calls the method directly, twice in a row, so the second call meets a save still in progress
    // whatever the button shows.
    void page['guardarDieta']();
    void page['guardarDieta']();
    // Lets the page reach the API call; before that the resolver has not been captured, and
    // calling it would do nothing.
    await asienta(m.fixture);
    termina(contesta(null));
    await asienta(m.fixture);
    expect(m.api.casoGuardaDieta).toHaveBeenCalledTimes(1);
    expect(botonGuardar(m)).toBe('DATOS GUARDADOS EN CASO');
  });

  it('modo histórico: convierte los textos numéricos, muestra la fecha y no ofrece guardar', async () => {
    // The stored record uses other field names than the route and carries its figures as text. Its
    // activity "undefined" must hide that line just as it does for a new diet.
    const detalle = vi.fn().mockResolvedValue(
      contesta({
        tipo_actividad: 'undefined',
        situacion: 'Animal hospitalizado',
        necesidad: '520.5',
        aporte_energetico: '112.00',
        created_at: '2024-03-05 09:07:41',
      }),
    );
    const m = await monta({ modoHistorico: 'true', dietaId: '7002' }, { detalle });
    expect(detalle).toHaveBeenCalledWith('7002');
    // Day and month are swapped into reading order and the seconds are dropped.
    expect(linea(m, 'fecha')).toBe('05/03/2024 a las 09:07');
    expect(linea(m, 'situacion')).toBe('Animal hospitalizado');
    expect(m.el.querySelector('[data-linea="actividad"]')).toBeNull();
    // 520.5 / 1.12 = 464.7, 468.45 / 1.12 = 418.3, 52.05.
    expect(linea(m, 'necesidad')).toBe('Requiere 521 Kcal/día');
    expect(cantidades(m)).toEqual([
      '465 gr/día',
      'Alimento principal: 418 gr/día',
      'Extras: 52 Kcal/día',
    ]);
    expect(m.el.querySelector('.guardar')).toBeNull();
  });

  it('una dieta guardada con cifras que ninguna dieta tiene no las escribe', async () => {
    // A negative requirement and an energy content near the top of the number range: both are
    // valid numbers, so a check for NaN alone would let them through.
    const detalle = vi
      .fn()
      .mockResolvedValue(
        contesta({ situacion: 'Adulto', necesidad: -5, aporte_energetico: 1e308 }),
      );
    const m = await monta({ modoHistorico: 'true', dietaId: '7003' }, { detalle });
    // Waits until the detail has been requested before the lines are read.
    await vi.waitFor(() => expect(detalle).toHaveBeenCalled());
    expect(linea(m, 'necesidad')).toBe('');
    expect(linea(m, 'aporte')).toBe('');
    // The "e+" catches exponent notation, which is how 1e308 would appear when turned into text.
    expect(texto(m.el)).not.toMatch(/-5|e\+|Infinity|NaN/);
  });

  // Three ways to end up without a stored diet, all of which must leave the same screen.
  it.each<[string, Mock]>([
    ['una respuesta sin la dieta', vi.fn().mockResolvedValue(contesta(null))],
    ['un fallo', vi.fn().mockResolvedValue(rechazada())],
    ['sin conexión', vi.fn().mockResolvedValue(SIN_RED)],
  ])(
    'modo histórico con %s deja la pantalla como estaba, sin guardar ni NaN',
    async (_caso, detalle) => {
      const m = await monta({ modoHistorico: 'true', dietaId: '7002' }, { detalle });
      expect(m.el.querySelector('[data-linea="fecha"]')).toBeNull();
      // With no requirement either, the extras are a dash too, unlike the case where only the
      // energy content is 0.
      expect(cantidades(m)).toEqual([
        '— gr/día',
        'Alimento principal: — gr/día',
        'Extras: — Kcal/día',
      ]);
      expect(m.el.querySelector('.guardar')).toBeNull();
      expect(m.el.textContent).not.toMatch(/NaN|Infinity|undefined|null/);
    },
  );

  it('el icono de información abre el ajuste de la ración con sus tres textos unidos', async () => {
    const m = await monta(DE_LA_CADENA);
    pulsa(m.el.querySelector('.cabecera-caja ion-button'));
    // The alert is created asynchronously and presented afterwards, so the test waits for the
    // second step before it checks the first.
    await vi.waitFor(() => expect(m.alerta.present).toHaveBeenCalled());
    expect(m.alertas.create).toHaveBeenCalledWith({
      header: 'Ajuste de la ración',
      message: AJUSTE_DE_LA_RACION,
      buttons: ['Ok'],
    });
    // This phrase and the next must appear with exactly these single spaces, so a space lost or
    // doubled inside them when the texts are joined fails here.
    expect(AJUSTE_DE_LA_RACION).toContain('energía también, con lo que');
    expect(AJUSTE_DE_LA_RACION).toContain('hasta el 50%. La forma');
  });
});
