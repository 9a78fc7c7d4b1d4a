/*
 * Mounts the abstract's detail with its real module and template over a substitute API, and checks
 * what the screen shows and what its actions send. `monta` fixes the route at abstract 3, and the
 * page asks for it as soon as it is created. Each test therefore calls `pinta` before looking at
 * the DOM, so that the answer has arrived and been drawn. Actions are called on the page directly,
 * through brackets because they are protected.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { contesta, rechazada } from '../../testing/respuestas';
import { ExtractoDetallePage } from './extracto-detalle.page';
import { ExtractoDetallePageModule } from './extracto-detalle.module';
import { pantallaMontada } from '../../testing/pantalla-montada';

/**
 * Two link markers of different kinds, followed by 400 characters that show the text is not cut
 * short. The first marker must become an element with id `principio_101`, the second one with id
 * `abstract_7`.
 */
const RESUMEN =
  '<p>Véase ##principio_Amoxicilina_101## y ##abstract_Otro resumen_7##. ' +
  'x'.repeat(400) +
  '</p>';

/** An abstract's detail as `getExtracto` reads it. */
function respuesta(extracto: Record<string, unknown>) {
  // The given members are spread last, so a test overrides only what it names. The `null` among
  // the species checks that a broken entry is passed over.
  return contesta({
    registro: {
      id: 3,
      fecha: '2024-11-28 00:00:00',
      publicacion: 'Anales de Medicina Felina',
      titulo: 'Meloxicam <i>a largo plazo</i>',
      resumen: RESUMEN,
      url: 'https://doi.example/10.5555/3',
      url_pdf: 'extractos/3.pdf',
      favorito_id: 12,
      ...extracto,
    },
    especies: [{ id: 2 }, null],
    keywords: [],
    autores: [],
  });
}

/**
 * Counts the arguments instead of using a default value, so that whatever a test passes is used as
 * it stands; only a call with no argument gets the standard abstract.
 */
function monta(...dado: [detalle?: unknown]) {
  const detalle = dado.length > 0 ? dado[0] : respuesta({});
  const api = {
    getExtracto: vi.fn(async () => detalle),
    openPdf: vi.fn(async () => undefined),
    addFavorito: vi.fn(async () => contesta(40)),
    deleteFavorito: vi.fn(async () => contesta(null)),
  };
  const browser = { open: vi.fn(async () => undefined) };
  // The parameter map is a `BehaviorSubject`, which emits on subscription, so the request leaves
  // while the page is being constructed.
  TestBed.configureTestingModule({
    imports: [ExtractoDetallePageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: SystemBrowser, useValue: browser },
      { provide: LocalStorageService, useValue: almacenEnMemoria().service },
      { provide: MessagePresenter, useValue: { presentToast: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap({ idExtracto: '3' })) },
      },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  const { fixture, el, pinta, texto } = pantallaMontada(ExtractoDetallePage);
  // Labels of the link buttons in screen order; an absent button is simply missing from the array.
  const botones = () =>
    [...el.querySelectorAll('.enlaces ion-button')].map((b) => b.textContent?.trim());
  return { page: fixture.componentInstance, el, pinta, texto, botones, api, browser };
}

describe('ExtractoDetallePage', () => {
  it('muestra la fecha y la fuente, el título y el resumen entero con sus enlaces', async () => {
    const t = monta();
    await t.pinta();
    expect(t.api.getExtracto).toHaveBeenCalledWith('3');
    // `favorito_id` is 12 in the standard answer, so the abstract starts in the reading list.
    expect(t.texto('.lista-lectura')).toBe('EN LISTA LECTURA');
    expect(t.texto('.encabezado')).toBe('Resumen');
    expect(t.texto('.nota')).toBe('28/11/2024 - Anales de Medicina Felina');
    expect(t.el.querySelector('.titulo')?.innerHTML).toBe('Meloxicam <i>a largo plazo</i>');
    expect([...t.el.querySelectorAll('.resumen .EnlaceDinamico')].map((e) => e.id)).toEqual([
      'principio_101',
      'abstract_7',
    ]);
    expect(t.texto('.resumen')).toContain('x'.repeat(400));
    // Two species entries give one photo: the `null` has no id to build an address from.
    expect([...t.el.querySelectorAll('.foto-especie')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/imgs/especies/2.jpg',
    ]);
    expect(t.botones()).toEqual(['Enlace DOI', 'Enlace PDF']);
  });

  it('sin fecha no hay línea de fecha; sin enlaces, ningún botón', async () => {
    // A null date removes the whole note line, journal included, and an empty address removes its
    // button.
    const t = monta(respuesta({ fecha: null, url: '', url_pdf: '' }));
    await t.pinta();
    expect(t.el.querySelector('.nota')).toBeNull();
    expect(t.botones()).toEqual([]);
    expect(t.el.textContent).not.toContain('undefined');
  });

  it.each<[string, string, boolean]>([
    ['https', 'https://doi.example/10.5555/3', true],
    ['http', 'http://doi.example/10.5555/3', true],
    ['javascript', 'javascript:alert(1)', false],
    ['un archivo', 'file:///etc/passwd', false],
    ['una ruta sin esquema', 'doi.example/10.5555/3', false],
  ])('"Enlace DOI" con una dirección %s', async (_caso, url, abre) => {
    const t = monta(respuesta({ url }));
    await t.pinta();
    expect(t.botones().includes('Enlace DOI')).toBe(abre);
    // Called even where the button is hidden, so that the check inside the method is tested apart
    // from the template's.
    t.page['abrePagina'](url);
    expect(t.browser.open.mock.calls).toEqual(abre ? [[url]] : []);
  });

  it('"Enlace PDF" pasa el documento a openPdf', async () => {
    const t = monta();
    await t.pinta();
    t.page['openPdf']('extractos/3.pdf');
    expect(t.api.openPdf).toHaveBeenCalledWith('extractos/3.pdf', 'pdf');
  });

  it('quitar borra el favorito del resumen y añadir lo hace con tipo "extracto"', async () => {
    const t = monta();
    await t.pinta();
    // Removing sends 12, the favourite's own id, whereas adding sends "3", the abstract's id from
    // the route. The answer 40 to the addition puts the screen back in the reading list.
    await t.page['removeFav']();
    expect(t.api.deleteFavorito).toHaveBeenCalledWith(12);
    await t.page['addFav']();
    await t.pinta();
    expect(t.api.addFavorito).toHaveBeenCalledWith('extracto', '3');
    expect(t.texto('.lista-lectura')).toBe('EN LISTA LECTURA');
  });

  // With no detail the page returns before touching its state, so the initial empty abstract is
  // what gets drawn: fixed labels and none of the optional parts.
  it.each<[string, unknown]>([
    ['sin resumen', contesta(null)],
    ['fallida', rechazada()],
  ])('una respuesta %s deja la pantalla con sus partes fijas', async (_caso, detalle) => {
    const t = monta(detalle);
    await t.pinta();
    expect(t.texto('.lista-lectura')).toBe('LISTA LECTURA');
    expect(t.el.querySelectorAll('.nota, .titulo, .resumen, .enlaces ion-button')).toHaveLength(0);
  });
});
