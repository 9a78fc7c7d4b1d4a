/*
 * Tests the suggestion list in two ways. The first group builds the page class alone and follows
 * loading, navigation and deletion through its signals and the recorded calls. The second renders
 * the page through its module and reads the rows from the DOM. Both use the same doubles, whose
 * API answers with the given rows unless a test queues another answer, and a real UpdateService,
 * so its notices travel as they do in the app.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertOpener } from '../../providers/alert-opener';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { UpdateService } from '../../services/update.service';
import { creaCon, destruye } from '../../testing/crea-con';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { SugerenciasPage } from './sugerencias.page';
import { SugerenciasPageModule } from './sugerencias.module';

/**
 * The part of an alert button that the tests read; calling handler directly simulates the tap.
 */
interface BotonDeAlerta {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * Builds a row with defaults that cambios overrides; a key set to undefined there replaces the
 * default instead of keeping it.
 */
const fila = (id: number | string, cambios: Record<string, unknown> = {}) => ({
  id,
  titulo: `Sugerencia ${id}`,
  descripcion: 'Texto',
  estado: 'Enviada',
  respuesta: null,
  updated_at: '2024-03-07 09:05:00',
  ...cambios,
});

/**
 * The default rows mix numeric ids with the string '3', which shows that the page keeps ids as
 * they were received.
 */
function dobles(filas: object[] = [fila(1), fila(2), fila('3')]) {
  const api = {
    getSugerencias: vi.fn(async (): Promise<Resultado<unknown>> => contesta(filas)),
    delSugerencia: vi.fn(async (): Promise<Resultado<unknown>> => contesta(null)),
    setUltimaFechaSugerenciasVistas: vi.fn(async () => contesta(null)),
  };
  const alertas: { header: string; message?: string; buttons: BotonDeAlerta[] }[] = [];
  // The comma expression records the options in alertas and then yields an object with present,
  // the one method promptAlert calls on the alert.
  const alerts = {
    create: vi.fn(async (o: (typeof alertas)[number]) => (alertas.push(o), { present: vi.fn() })),
  };
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  return { api, alertas, alerts, router, updates: new UpdateService() };
}

/**
 * The constructor starts the first load, so the page returned here may still have an empty list.
 */
function crea(filas?: object[]) {
  const d = dobles(filas);
  const page = creaCon(
    [
      [API, d.api],
      [UpdateService, d.updates],
      [Router, d.router],
      [AlertOpener, d.alerts],
    ],
    () => new SugerenciasPage(),
  );
  return { ...d, page };
}

/**
 * Waits until the first load has filled the list. It needs at least one row: with [] the length
 * would never exceed 0 and the wait would time out.
 */
async function cargada(filas?: object[]) {
  const creado = crea(filas);
  await vi.waitFor(() => expect(creado.page['Sugerencias']().length).toBeGreaterThan(0));
  return creado;
}

const ids = (page: SugerenciasPage) => page['Sugerencias']().map((s) => s.id);

describe('SugerenciasPage', () => {
  it('cada entrada oculta la insignia del menú y avisa al servicio de que se han visto las respuestas', () => {
    const { page, api, updates } = crea();
    const insignias: (number | null)[] = [];
    updates.getSugerenciasObservable().subscribe((n) => insignias.push(n));
    page.ionViewDidEnter();
    expect(insignias).toEqual([null]);
    expect(api.setUltimaFechaSugerenciasVistas).toHaveBeenCalledTimes(1);
  });

  it('carga la lista al construirse y con cada sugerencia nueva, no al volver a entrar ni ya descartada', async () => {
    const { page, api, updates } = await cargada();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Two entries mark the answers as seen twice but load nothing; the single request comes from
    // the constructor.
    expect(api.getSugerencias).toHaveBeenCalledTimes(1);
    expect(api.setUltimaFechaSugerenciasVistas).toHaveBeenCalledTimes(2);
    updates.sugerenciaNueva({ titulo: 'a', descripcion: 'b' });
    expect(api.getSugerencias).toHaveBeenCalledTimes(2);
    // Destroying the page ends its subscription, so the second notice leaves the count at 2.
    destruye(page);
    updates.sugerenciaNueva({ titulo: 'a', descripcion: 'b' });
    expect(api.getSugerencias).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Resultado<unknown>, (number | string)[]]>([
    ['una respuesta sin lista deja la lista sin filas', contesta(null), []],
    ['un fallo deja la lista como estaba', rechazada(500), [1, 2, '3']],
    ['sin red, también', SIN_RED, [1, 2, '3']],
  ])('al recargar: %s', async (_caso, recarga, esperadas) => {
    const { page, api, updates } = await cargada();
    // Queued after the first load has finished, so it answers the reload triggered by the next
    // line.
    api.getSugerencias.mockResolvedValueOnce(recarga);
    updates.sugerenciaNueva({});
    await vi.waitFor(() => expect(api.getSugerencias).toHaveBeenCalledTimes(2));
    // The wait above proves only that the request was made. This one lets the answer be applied,
    // without which the cases expecting no change would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(page)).toEqual(esperadas);
  });

  it('abre el detalle y el formulario desde la raíz', async () => {
    const { page, router } = await cargada();
    // The id goes in as the number 7 and reaches the route as the string '7'.
    page['abreSugerencia'](7);
    page['addSugerencia']();
    expect(router.navigate).toHaveBeenCalledWith(['/sugerencia-detalle', { idSugerencia: '7' }]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/sugerencia-nueva');
  });

  it('la alerta «¿Está seguro?» ofrece «Borrar» y «Cancelar», y el toque no abre el detalle', async () => {
    const { page, alertas, router } = await cargada();
    const evento = new Event('click');
    const para = vi.spyOn(evento, 'stopPropagation');
    await page['promptAlert'](page['Sugerencias']()[1], evento);
    expect(para).toHaveBeenCalled();
    expect(alertas[0].header).toBe('¿Está seguro?');
    expect(alertas[0].message).toBeUndefined();
    expect(alertas[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Borrar', undefined],
      ['Cancelar', 'cancel'],
    ]);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The second value is the answer to the delete request, or null when «Borrar» is not tapped. Of
  // the failures, only the lack of network keeps row 2; a 500 or a closed session still removes
  // it.
  it.each<[string, Resultado<unknown> | null, (number | string)[]]>([
    ['«Cancelar» deja la fila', null, [1, 2, '3']],
    ['«Borrar» quita la fila y las demás guardan su orden', contesta(null), [1, '3']],
    ['«Borrar» sin red deja la fila', SIN_RED, [1, 2, '3']],
    ['«Borrar» rechazado por el servicio la quita igual', rechazada(500), [1, '3']],
    ['«Borrar» con la sesión cerrada la quita', SESION_CERRADA, [1, '3']],
  ])('%s', async (_caso, borrado, esperadas) => {
    const { page, api, alertas } = await cargada();
    await page['promptAlert'](page['Sugerencias']()[1]);
    if (borrado) {
      api.delSugerencia.mockResolvedValueOnce(borrado);
      // The handler does not return the deletion's promise, so the test waits for the request and
      // then for the callbacks that follow its answer.
      alertas[0].buttons.find((b) => b.text === 'Borrar')!.handler!();
      await vi.waitFor(() => expect(api.delSugerencia).toHaveBeenCalledWith('2'));
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(ids(page)).toEqual(esperadas);
  });

  it('un borrado que termina tras una recarga no quita nada de la lista nueva', async () => {
    const { page, api, updates } = await cargada();
    let termina!: (r: Resultado<unknown>) => void;
    // Keeps the deletion pending so that the reload can finish first.
    api.delSugerencia.mockReturnValueOnce(new Promise((r) => (termina = r)));
    const borrado = page['delSugerencia'](page['Sugerencias']()[0]);
    // This fila(1) has the same id as the row being deleted but is a different object. Rows are
    // removed by reference, so both new rows must survive when the deletion ends.
    api.getSugerencias.mockResolvedValueOnce(contesta([fila(1), fila(2)]));
    updates.sugerenciaNueva({});
    await vi.waitFor(() => expect(page['Sugerencias']()).toHaveLength(2));
    termina(contesta(null));
    await borrado;
    expect(ids(page)).toEqual([1, 2]);
  });
});

describe('SugerenciasPage en pantalla', () => {
  // Renders the list with the given rows. The router is the one from provideRouter, so the router
  // double in d is not used here.
  async function pinta(filas: object[]) {
    const d = dobles(filas);
    TestBed.configureTestingModule({
      imports: [SugerenciasPageModule],
      providers: [
        provideRouter([]),
        { provide: API, useValue: d.api },
        { provide: AlertOpener, useValue: d.alerts },
        { provide: UpdateService, useValue: d.updates },
      ],
    });
    const fixture = TestBed.createComponent(SugerenciasPage);
    await vi.waitFor(() => expect(d.api.getSugerencias).toHaveBeenCalled());
    // The request has been made by now, but its answer must also be stored before the template is
    // drawn.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { el, filas: [...el.querySelectorAll('.sugerencia')] };
  }

  // Whitespace is kept as it is. A missing row or element gives null, while an empty element gives
  // ''.
  const texto = (el: Element | undefined, selector: string) =>
    el?.querySelector(selector)?.textContent ?? null;

  // Undefined when the badge is missing and also when it has no colour.
  const color = (el: Element | undefined) =>
    (el?.querySelector('.estado') as (Element & { color?: string }) | null)?.color;

  it('cada fila: fecha y hora, estado con su color, título, mensaje y respuesta acortados', async () => {
    // One character over the limit: 241 are cut to 240 plus '..', while the title of exactly 240
    // in the same row stays whole.
    const largo = 'x'.repeat(241);
    const { filas } = await pinta([
      fila(1, {
        titulo: 'Error en <b>dosis</b>',
        estado: 'Pendiente',
        respuesta: '<p>Corregido</p>',
      }),
      fila(2, { titulo: 'y'.repeat(240), descripcion: largo, estado: 'pendiente' }),
      fila(3, { descripcion: null, titulo: '', estado: '', updated_at: undefined }),
    ]);
    expect(filas).toHaveLength(3);
    expect(texto(filas[0], '.fecha')).toBe('07/03/2024  -  09:05');
    expect(texto(filas[0], '.estado')).toBe('Pendiente');
    expect(color(filas[0])).toBe('quelvia');
    // The list renders the markup inside the title, whereas the detail page shows the same tags as
    // characters.
    expect(filas[0].querySelector('.titulo b')?.textContent).toBe('dosis');
    expect(texto(filas[0], '.respuesta')).toBe('Corregido');
    expect(texto(filas[1], '.titulo')).toBe('y'.repeat(240));
    expect(texto(filas[1], '.descripcion')).toBe('x'.repeat(240) + '..');
    expect(texto(filas[1], '.estado')).toBe('pendiente');
    // Colours are matched by exact case: 'Pendiente' has one and 'pendiente' has none, though its
    // text is still shown.
    expect(color(filas[1])).toBeUndefined();
    expect(filas[1].querySelector('.respuesta')).toBeNull();
    // Present but empty still shows its paragraph; null or missing leaves it out.
    expect(filas[2].querySelector('.titulo')).not.toBeNull();
    expect(filas[2].querySelector('.descripcion')).toBeNull();
    // An empty state leaves out its badge, unlike the empty title above, which keeps its element.
    expect(filas[2].querySelector('.estado')).toBeNull();
    expect(texto(filas[2], '.fecha')).toBe('');
  });

  it('sin sugerencias no hay lista ni mensaje, solo el botón de añadir', async () => {
    const { el } = await pinta([]);
    expect(el.querySelector('ion-list')).toBeNull();
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(el.querySelector('ion-fab[slot="fixed"] ion-fab-button')).not.toBeNull();
  });
});
