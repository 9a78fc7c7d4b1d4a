/*
 * Checks how links inside service-style HTML are followed, first through the address helpers alone
 * and then through the directive on a small host component. The host's HTML passes through the
 * parsing pipe, which turns ##type_name_id## marks into link elements. A click then reads the link
 * and the current address, fetches a record if that link type needs one, and navigates or opens a
 * modal. Router, navigation, modals, API and storage are replaced by mocks that are rebuilt before
 * each test, so the assertions look at the calls they received.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { paginaDetalleEspecialidad } from '../services/especialidad/detalle-especialidad';
import { PipesModule } from '../pipes/pipes.module';
import { API } from '../providers/api/api';
import { LocalStorageService } from '../providers/localStorage.service';
import { prefijoDeNavegacion } from '../services/navegacion/navegacion';
import { direccionDestino, esPaginaDeRevision, leeIdEnlace, paginaDe } from './direccion-enlace';
import { DirectivesModule } from './directives.module';
import { DynamicContentDirective } from './dynamic-content.directive';
import { contesta, SIN_RED, rechazada } from '../testing/respuestas';
import { Resultado } from '../providers/api/api-types';

describe('direcciones de los enlaces', () => {
  // The prefix is the address without its last segment, the page is the whole path, and both
  // ignore what follows ";" or "?". In the last row, the slash inside "token=x/y" must not be
  // taken for a path separator, so the prefix stays '/tabs/mas'.
  it.each<[string, string, string]>([
    [
      '/tabs/datos-clinicos/revision-detalle;datosIndicacion=%7B%22id%22%3A1%7D',
      '/tabs/datos-clinicos',
      '/tabs/datos-clinicos/revision-detalle',
    ],
    ['/tabs/noticias', '/tabs', '/tabs/noticias'],
    ['/revision-detalle;idEspecie=1', '', '/revision-detalle'],
    [
      '/tabs/mas/indicaciones/revision-detalle',
      '/tabs/mas/indicaciones',
      '/tabs/mas/indicaciones/revision-detalle',
    ],
    ['/tabs/mas/monografia;texto=a%2Fb?token=x/y', '/tabs/mas', '/tabs/mas/monografia'],
  ])('%s → prefijo %j, página %j', (direccion, prefijo, pagina) => {
    expect(prefijoDeNavegacion(direccion)).toBe(prefijo);
    expect(paginaDe(direccion)).toBe(pagina);
  });

  // The page must match exactly. A review at the root or nested deeper in a tab does not count,
  // although its last segment is the same.
  it.each<[string, boolean]>([
    ['/tabs/datos-clinicos/revision-detalle;datosIndicacion=x', true],
    ['/tabs/mas/revision-detalle', true],
    ['/revision-detalle', false],
    ['/tabs/mas/indicaciones/revision-detalle', false],
  ])('%s es página de revisión: %s', (direccion, esRevision) => {
    expect(esPaginaDeRevision(direccion)).toBe(esRevision);
  });

  // Just the two tabs that register the targets keep their prefix. Any other, even '/tabs' alone,
  // sends the link to the root.
  it.each<[string, string, string]>([
    ['/tabs/datos-clinicos', 'principios', '/tabs/datos-clinicos/principios'],
    ['/tabs/mas', 'media', '/tabs/mas/media'],
    ['', 'extracto-detalle', '/extracto-detalle'],
    ['/tabs', 'principios', '/principios'],
    ['/tabs/mas/indicaciones', 'especialidades', '/especialidades'],
  ])('prefijo %j + %s → %s', (prefijo, destino, direccion) => {
    expect(direccionDestino(prefijo, destino)).toBe(direccion);
  });

  // The first two pieces between underscores are taken and the rest is dropped, so
  // 'principio_Sulfato_de_12' yields 'Sulfato' and not 12. An empty id gives two empty strings.
  it.each<[string, string, string]>([
    ['principio_125', 'principio', '125'],
    ['fotos_', 'fotos', ''],
    ['principio_Sulfato_de_12', 'principio', 'Sulfato'],
    ['', '', ''],
  ])('id %j → tipo %j, elemento %j', (id, tipo, itemId) => {
    expect(leeIdEnlace(id)).toEqual({ tipo, itemId });
  });
});

/**
 * The click counter sits on the element that wraps the directive's own, so it rises only if a
 * click bubbles past the directive.
 */
@Component({
  template: `<div dynamicContent="" [innerHTML]="html | parseHtml"></div>`,
  host: { '(click)': 'clicsFuera = clicsFuera + 1' },
  imports: [PipesModule, DirectivesModule],
})
class AnfitrionComponent {
  html = '';
  clicsFuera = 0;
}

const DATOS_CLINICOS = {
  EspecieID: 2,
  EspecieNombre: 'Gato',
  Sexo: 'hembra',
  Edad: 52,
  Peso: '4.5',
};
const LAST_INDICACION = { id: 70, nombre: 'Cistitis' };
/**
 * The '#' in the name checks that the record reaches the route parameters unaltered as JSON text.
 */
const PRINCIPIO = { id: 125, nombre: 'Amoxicilina#oral', indicaciones: [] };
const AUTOR = {
  id: 9,
  nombre: 'Dra. <i>Pérez</i>',
  cargo: 'Dermatología',
  cv: '<p>CV</p>',
  foto: 'a.jpg',
};
const INDICACION = { id: 7, nombre: 'Otitis externa', revision: 1 };
const LIBRO = { id: 31, titulo: 'Manual de cardiología', autor: 'X' };

describe('DynamicContentDirective', () => {
  let router: { url: string };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let api: Record<
    'Principio' | 'getDatosAutor' | 'Indicacion' | 'getLibro',
    ReturnType<typeof vi.fn>
  >;
  let storage: {
    getLastIndicacion: ReturnType<typeof vi.fn>;
    getDatosClinicos: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // A plain object whose url the tests overwrite to choose the screen the link is shown on. This
    // address applies when a test gives none.
    router = { url: '/tabs/mas/principio-detalle' };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({}),
    };
    modals = { create: vi.fn().mockResolvedValue(modal) };
    // Principles and indications are answered as lists, from which one record is used, whereas an
    // author or a book comes as a bare record.
    api = {
      Principio: vi.fn().mockResolvedValue(contesta([PRINCIPIO])),
      getDatosAutor: vi.fn().mockResolvedValue(contesta(AUTOR)),
      Indicacion: vi.fn().mockResolvedValue(contesta([INDICACION])),
      getLibro: vi.fn().mockResolvedValue(contesta(LIBRO)),
    };
    storage = {
      getLastIndicacion: vi.fn().mockResolvedValue(LAST_INDICACION),
      getDatosClinicos: vi.fn().mockResolvedValue(DATOS_CLINICOS),
    };
    TestBed.configureTestingModule({
      imports: [AnfitrionComponent],
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: API, useValue: api },
        { provide: LocalStorageService, useValue: storage },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
  });

  // Draws the HTML in a new host and returns both the directive's element and its instance, so a
  // test can either dispatch real clicks or call the handler directly.
  function monta(html: string) {
    const fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    const host = fixture.debugElement.query(By.directive(DynamicContentDirective));
    return {
      fixture,
      host: host.nativeElement as HTMLElement,
      directiva: host.injector.get(DynamicContentDirective),
    };
  }

  /** Clicks `selector` inside the host and waits for the whole chain of the click. */
  async function pulsa(html: string, selector = '.EnlaceDinamico', direccion?: string) {
    // The address stays on the shared router mock, so a later press in the same test without an
    // address reuses the previous one.
    if (direccion) router.url = direccion;
    const { host, directiva, fixture } = monta(html);
    const objetivo = host.querySelector(selector)!;
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target would be null; it is defined by hand as the
    // element clicked.
    Object.defineProperty(evento, 'target', { value: objetivo });
    // Calling the handler directly gives access to its promise. A dispatched event would return
    // before the storage reads, requests and navigation had finished.
    await directiva.onClick(evento);
    return { evento, fixture };
  }

  // Keeps the first argument of each navigation, the route commands, and drops any options that
  // follow.
  const navegacion = () => nav.navigateForward.mock.calls.map(([comandos]) => comandos);

  // The same principle link leads to two places. On a review page of a tab it opens the products,
  // with the saved indication and the fetched principle as JSON; elsewhere it opens the principles
  // with just the id. The prefix then decides between the tab and the root: '/tabs/noticias' gives
  // '/tabs', which registers no targets, so the route becomes '/principios'. Books go to the root
  // even from a tab that does.
  it.each<[string, string, string, unknown[]]>([
    [
      'principio en una página de revisión de un tab',
      '##principio_Amoxicilina_125##',
      '/tabs/mas/revision-detalle;datosIndicacion=x',
      [
        '/tabs/mas/especialidades',
        {
          datosIndicacion: JSON.stringify(LAST_INDICACION),
          datosPrincipio: JSON.stringify(PRINCIPIO),
        },
      ],
    ],
    [
      'principio en la revisión de la raíz',
      '##principio_Amoxicilina_125##',
      '/revision-detalle;idEspecie=2',
      ['/principios', { idPrincipio: '125' }],
    ],
    [
      'principio en otra pantalla de un tab',
      '##principio_Amoxicilina_125##',
      '/tabs/datos-clinicos/monografia',
      ['/tabs/datos-clinicos/principios', { idPrincipio: '125' }],
    ],
    [
      'autor',
      '##autor_Dra. Pérez_9##',
      '/tabs/mas/articulo-detalle',
      ['/tabs/mas/cientifico-detalle', { cientifico: JSON.stringify(AUTOR) }],
    ],
    [
      'indicación',
      '##indicacion_Otitis externa_7##',
      '/tabs/datos-clinicos/principio-detalle',
      [
        '/tabs/datos-clinicos/revision-detalle',
        { datosIndicacion: JSON.stringify(INDICACION), idEspecie: '2' },
      ],
    ],
    [
      'fotos con el nombre como búsqueda',
      '##fotos_Dermatitis atópica_##',
      '/tabs/mas/principio-detalle',
      ['/tabs/mas/media', { strBusqueda: 'Dermatitis atópica' }],
    ],
    [
      'subgrupo',
      '##subgrupo_Penicilinas_12##',
      '/tabs/mas/monografia',
      ['/tabs/mas/principios', { datosSubgrupo: '{"id":"12"}' }],
    ],
    [
      'libro siempre en la raíz',
      '##libro_Manual_31##',
      '/tabs/datos-clinicos/articulo-detalle',
      ['/libro-detalle', { libro: JSON.stringify(LIBRO) }],
    ],
    [
      'abstract',
      '##abstract_Estudio_5##',
      '/tabs/mas/extracto-detalle;idExtracto=4',
      ['/tabs/mas/extracto-detalle', { idExtracto: '5' }],
    ],
    [
      'principio en la pestaña de noticias abre en la raíz',
      '##principio_Amoxicilina_125##',
      '/tabs/noticias',
      ['/principios', { idPrincipio: '125' }],
    ],
    [
      'fotos en la pestaña de noticias abre en la raíz',
      '##fotos_Otitis_##',
      '/tabs/noticias',
      ['/media', { strBusqueda: 'Otitis' }],
    ],
    [
      'autor en la pestaña de noticias abre en la raíz',
      '##autor_Pérez_9##',
      '/tabs/noticias',
      ['/cientifico-detalle', { cientifico: JSON.stringify(AUTOR) }],
    ],
    [
      'revisión anidada en Más abre en la raíz',
      '##principio_Amoxicilina_125##',
      '/tabs/mas/indicaciones/revision-detalle',
      ['/principios', { idPrincipio: '125' }],
    ],
  ])('%s', async (_caso, html, direccion, esperado) => {
    await pulsa(html, '.EnlaceDinamico', direccion);
    // Wrapping the expected commands in a list also proves that the click navigated exactly once.
    expect(navegacion()).toEqual([esperado]);
  });

  it('pide las fichas con la especie y el sexo guardados', async () => {
    // The review address matters here, because on other screens a principle link navigates with
    // its id and needs no record.
    await pulsa('##principio_A_125##', '.EnlaceDinamico', '/tabs/datos-clinicos/revision-detalle');
    await pulsa('##indicacion_B_7##', '.EnlaceDinamico', '/tabs/mas/monografia');
    await pulsa('##autor_C_9##');
    await pulsa('##libro_D_31##');
    // Species and sex come from the saved clinical data, and the id stays the text read from the
    // link.
    expect(api.Principio).toHaveBeenCalledWith(2, 'hembra', '125');
    expect(api.Indicacion).toHaveBeenCalledWith('7');
    expect(api.getDatosAutor).toHaveBeenCalledWith('9');
    expect(api.getLibro).toHaveBeenCalledWith('31');
  });

  it('especialidad abre el detalle del producto como página modal', async () => {
    await pulsa('##especialidad_Clamoxyl 250 mg_88##', '.EnlaceDinamico', '/tabs/noticias');
    // The component is loaded through the same function here, so the comparison is with the very
    // class it resolves to.
    expect(modals.create).toHaveBeenCalledWith({
      component: await paginaDetalleEspecialidad(),
      componentProps: { idEspecialidad: '88' },
    });
    expect(modal.present).toHaveBeenCalled();
    // The modal replaces navigation; opening the product must not also change the route.
    expect(navegacion()).toEqual([]);
  });

  it('un clic en el icono de un enlace sigue el enlace que lo contiene', async () => {
    // The click lands on the image, which is not the link itself, so the handler has to climb to
    // the enclosing element to find the type and id.
    await pulsa('##fotos_Otitis_##', 'img.iconFotosDin', '/tabs/mas/monografia');
    expect(navegacion()).toEqual([['/tabs/mas/media', { strBusqueda: 'Otitis' }]]);
  });

  // Covers link types with no destination, a product without an id, plain text and an ordinary
  // hyperlink. The default action is cancelled for them too, so the browser does not follow the
  // hyperlink.
  it.each([
    ['vídeo', '##video_Exploración_3##', '.EnlaceDinamico'],
    ['artículo', '##articulo_Revisión_1##', '.EnlaceDinamico'],
    ['foto', '##foto_Lesión_2##', '.EnlaceDinamico'],
    ['capítulo', '##capitulo_Uno_4##', '.EnlaceDinamico'],
    ['tipo desconocido', '##receta_Pienso_6##', '.EnlaceDinamico'],
    ['especialidad sin id', '##especialidad_Clamoxyl_##', '.EnlaceDinamico'],
    ['texto llano', '<p>Texto <b>llano</b></p>', 'b'],
    ['hipervínculo corriente', '<a href="https://quelvia.example/">web</a>', 'a'],
  ])('%s: no abre nada y anula la acción del clic', async (_caso, html, selector) => {
    const { evento } = await pulsa(html, selector);
    expect(evento.defaultPrevented).toBe(true);
    expect(navegacion()).toEqual([]);
    expect(modals.create).not.toHaveBeenCalled();
    expect(Object.values(api).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    // Shows that the handler really ran as far as reading storage, so the empty results above are
    // not due to a click that went unnoticed.
    expect(storage.getLastIndicacion).toHaveBeenCalled();
  });

  it('sin datos clínicos guardados, principio en revisión e indicación no abren nada ni piden nada', async () => {
    // Both links depend on the saved species: the principle needs it for its request and the
    // indication for its route. Without it they must stop before asking the API for anything.
    storage.getDatosClinicos.mockResolvedValue(null);
    await pulsa('##principio_A_125##', '.EnlaceDinamico', '/tabs/mas/revision-detalle');
    await pulsa('##indicacion_B_7##', '.EnlaceDinamico', '/tabs/mas/monografia');
    expect(api.Principio).not.toHaveBeenCalled();
    expect(api.Indicacion).not.toHaveBeenCalled();
    expect(navegacion()).toEqual([]);
  });

  // The rows carry two answers because the API has two shapes: the first serves the calls that
  // return lists, the second those that return a single record. In the last row an empty list is
  // paired with a null record.
  it.each<[string, () => Promise<Resultado<unknown>>, () => Promise<Resultado<unknown>>]>([
    ['sin conexión', async () => SIN_RED, async () => SIN_RED],
    ['fallo del servicio', async () => rechazada(), async () => rechazada()],
    ['respuesta sin ficha', async () => contesta(null), async () => contesta(null)],
    ['lista vacía', async () => contesta([]), async () => contesta(null)],
  ])('%s: ninguna pantalla se abre', async (_caso, lista, registro) => {
    api.Principio.mockImplementation(lista);
    api.Indicacion.mockImplementation(lista);
    api.getDatosAutor.mockImplementation(registro);
    api.getLibro.mockImplementation(registro);
    // The address set here stays for the three presses below. The principle link needs a review
    // page, or it would navigate without a request.
    await pulsa('##principio_A_125##', '.EnlaceDinamico', '/tabs/mas/revision-detalle');
    await pulsa('##indicacion_B_7##');
    await pulsa('##autor_C_9##');
    await pulsa('##libro_D_31##');
    expect(navegacion()).toEqual([]);
  });

  it('principio en revisión usa la indicación leída en el último clic', async () => {
    // Replaces the default indication, whose id is 70, so finding 71 in the route proves that the
    // value came from storage.
    storage.getLastIndicacion.mockResolvedValue({ id: 71, nombre: 'Pielonefritis' });
    await pulsa('##principio_A_125##', '.EnlaceDinamico', '/tabs/datos-clinicos/revision-detalle');
    // The indices pick the first call, its commands, and then the parameters object that follows
    // the path.
    expect(nav.navigateForward.mock.calls[0][0][1].datosIndicacion).toBe(
      '{"id":71,"nombre":"Pielonefritis"}',
    );
  });

  // These clicks are dispatched for real, so they pass through the directive's own listener and
  // bubble as they would in the app.
  it('con el clic real, nada llega a los elementos que rodean al anfitrión', async () => {
    const { fixture, host } = monta(
      '<p>Texto ##video_V_1## <a href="https://quelvia.example/">web</a></p>',
    );
    const clics = [
      host.querySelector('p')!,
      host.querySelector('.EnlaceDinamico')!,
      host.querySelector('a')!,
    ].map((el) => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(evento);
      // Read as soon as the dispatch returns, so the handler must cancel the event before its
      // first await. Cancelling after a storage read would be too late for the browser as well.
      return evento.defaultPrevented;
    });
    expect(clics).toEqual([true, true, true]);
    // Bubbling has to be stopped just as early, since the wrapping element would otherwise hear
    // the click during the same dispatch.
    expect(fixture.componentInstance.clicsFuera).toBe(0);
  });
});
