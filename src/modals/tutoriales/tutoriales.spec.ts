/*
 * Tests two screens with a fake API: the tutorials list and the detail of one tutorial. Both go
 * through the same mounting helper, which replaces the API, status bar, platform and navigation,
 * and hands back the drawn element with the spies. A test mounts the screen with one answer, waits
 * for the pending promises, redraws and then reads the DOM. The answers cover success, empty data,
 * no network and rejection.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { StatusBarControl } from '../../providers/platform/status-bar';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { TutorialDetallePageModule } from '../tutorial-detalle/tutorial-detalle.module';
import { TutorialDetallePage } from '../tutorial-detalle/tutorial-detalle.page';
import { TutorialesPageModule } from './tutoriales.module';
import { TutorialesPage } from './tutoriales.page';

/**
 * The title and subtitle carry markup, so the tests can tell whether it reaches the page as HTML.
 * The detail test expects url at the end of the player's address.
 */
const TUTORIAL = {
  id: 3,
  titulo: 'Cómo <b>calcular</b> una dosis',
  subtitulo: '<p>Desde los datos clínicos</p>',
  thumbnail: 'tutoriales/t3.jpg',
  duracion: '02:10',
  url: '76100003',
};

/**
 * Waits one timer turn, so that the already resolved promises of the fake API run their
 * continuations, and only then redraws. Without the wait the page would still show its state
 * before the answer.
 */
async function pinta(fixture: { detectChanges(): void }) {
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
}

/**
 * Mounts either screen with its real module and a fake API holding just the methods that screen
 * calls. The route has idMedia '3' for both, though only the detail test checks it. The default
 * bar is built anew on each call, so its call counts do not leak between tests.
 */
function monta<T>(
  pantalla: new () => T,
  modulo: unknown,
  api: Record<string, unknown>,
  barra = { hide: vi.fn(async () => undefined), show: vi.fn(async () => undefined) },
) {
  TestBed.configureTestingModule({
    imports: [modulo as never],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: StatusBarControl, useValue: barra },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ seccion: 'x', idMedia: '3' }) } },
      },
    ],
  });
  // Replaced before the component exists, so no navigation really happens; with no routes
  // registered, a real one would fail. The injector can be used only after the testing module is
  // configured.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(pantalla);
  return { fixture, el: fixture.nativeElement as HTMLElement, navega, barra };
}

describe('tutoriales', () => {
  describe('TutorialesPage', () => {
    // Takes the whole result, not just the data, so that failures can be passed in the same way as
    // answers.
    const abre = (respuesta: Resultado<unknown>) =>
      monta(TutorialesPage, TutorialesPageModule, {
        getTutoriales: vi.fn(async () => respuesta),
      });

    it('lista los tutoriales en su orden y uno abre su detalle en la raíz', async () => {
      // The second card has another id and a null subtitle, which must not keep it from being
      // drawn.
      const t = abre(contesta([TUTORIAL, { ...TUTORIAL, id: 4, subtitulo: null }]));
      await pinta(t.fixture);
      const tarjetas = t.el.querySelectorAll('tutorial-card');
      expect(tarjetas).toHaveLength(2);
      expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Tutoriales');
      // Bracket access reaches the protected method that the template calls. The path expected
      // below starts with a slash, so the detail opens at the root.
      t.fixture.componentInstance['openMediaDetalleModal'](4);
      expect(t.navega).toHaveBeenCalledWith([
        '/tutorial-detalle',
        { seccion: 'tutoriales', idMedia: 4 },
      ]);
    });

    // Four answers that end in an empty list: an empty array, two kinds of failure and a null
    // body. The page falls back to an empty array for both null and undefined, so the header is
    // drawn and no card is.
    it.each<[string, Resultado<unknown>]>([
      ['una lista vacía', contesta([])],
      ['sin red', SIN_RED],
      ['un fallo', rechazada()],
      ['una respuesta que no es lista', contesta(null)],
    ])('con %s solo queda la cabecera', async (_caso, respuesta) => {
      const t = abre(respuesta);
      await pinta(t.fixture);
      expect(t.el.querySelectorAll('tutorial-card')).toHaveLength(0);
      expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Tutoriales');
    });
  });

  describe('TutorialDetallePage', () => {
    // Returns the API as well, so a test can check which id was asked for.
    const abre = (respuesta: Resultado<unknown>) => {
      const api = { TutorialDetalle: vi.fn(async () => respuesta) };
      return { ...monta(TutorialDetallePage, TutorialDetallePageModule, api), api };
    };

    it('muestra título, reproductor y subtítulo aunque la respuesta traiga más listas', async () => {
      // Adds keywords and authors, which this page must ignore; the check for their blocks further
      // down expects none.
      const t = abre(contesta({ ...TUTORIAL, keywords: [{ nombre: 'x' }], autores: [] }));
      await pinta(t.fixture);
      // The id stays the string from the route, not a number.
      expect(t.api.TutorialDetalle).toHaveBeenCalledWith('3');
      expect(t.barra.hide).toHaveBeenCalledTimes(1);
      // Compares innerHTML, not text, so the test fails if the bold tag is escaped or removed.
      expect(t.el.querySelector('.titulo')?.innerHTML).toBe('Cómo <b>calcular</b> una dosis');
      expect(t.el.querySelector('iframe')?.getAttribute('src')).toBe(
        `${environment.VideoPlayerUrl}76100003?playsinline=0`,
      );
      expect(t.el.querySelector('.pie')?.innerHTML).toBe('<p>Desde los datos clínicos</p>');
      expect(t.el.querySelectorAll('app-palabras-clave, .autores')).toHaveLength(0);
      // Called by hand because no Ionic outlet drives the view's life cycle here.
      t.fixture.componentInstance.ionViewDidLeave();
      expect(t.barra.show).toHaveBeenCalledTimes(1);
    });

    // The two counts are independent: with the url '7?x=1' the player is refused (0 frames), yet
    // the subtitle is still drawn (1). Without a record both are 0.
    it.each<[string, Resultado<unknown>, number, number]>([
      // case, answer, frames, subtitles
      ['sin subtítulo', contesta({ ...TUTORIAL, subtitulo: null }), 1, 0],
      ['una url con consulta', contesta({ ...TUTORIAL, url: '7?x=1' }), 0, 1],
      ['una respuesta sin el registro', contesta(null), 0, 0],
      ['un fallo', rechazada(), 0, 0],
    ])('%s', async (_caso, respuesta, marcos, subtitulos) => {
      const t = abre(respuesta);
      await pinta(t.fixture);
      expect(t.el.querySelectorAll('iframe')).toHaveLength(marcos);
      expect(t.el.querySelectorAll('.pie')).toHaveLength(subtitulos);
      // A missing value must leave its block out rather than print the word undefined or null.
      expect(t.el.textContent).not.toMatch(/undefined|null/);
    });
  });
});
