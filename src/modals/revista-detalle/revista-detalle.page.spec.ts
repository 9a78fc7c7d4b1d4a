/*
 * Tests the issue viewer through its real module and template, with fakes for the menu,
 * navigation, outlet and route. monta creates the page from a set of route parameters; each test
 * then reads the frame or calls the page directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { urlBase } from '../../services/biblioteca/visor-de-documento';
import { RevistaDetallePage } from './revista-detalle.page';
import { RevistaDetallePageModule } from './revista-detalle.module';

/**
 * The parameters have to be known before creation: the page subscribes to paramMap in its
 * constructor, and the BehaviorSubject replays its value at once.
 */
function monta(parametros: Record<string, string>) {
  const menu = { enable: vi.fn(async () => undefined) };
  const nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [RevistaDetallePageModule],
    providers: [
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => false } },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(parametros)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(RevistaDetallePage);
  fixture.detectChanges();
  // Looks the frame up again on each call; null means that no iframe is drawn.
  const marco = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
  return { page: fixture.componentInstance, menu, nav, marco };
}

describe('RevistaDetallePage', () => {
  it('desactiva el menú lateral justo antes de entrar y lo vuelve a activar justo antes de salir', () => {
    const t = monta({});
    t.page.ionViewWillEnter();
    t.page.ionViewWillLeave();
    // Comparing the whole call list fixes number and order: two calls, false first.
    expect(t.menu.enable.mock.calls).toEqual([[false], [true]]);
  });

  it('enmarca el documento del número, sin codificar, y solo lee su url', () => {
    const revista = {
      titulo: 'Albentia Clínica nº 87',
      portada: 'p.jpg',
      url: 'revistas/albentia 87.pdf?v=2',
    };
    // The space and the ?v=2 query must reach src as they are, straight after urlBase.
    const t = monta({ revista: JSON.stringify(revista) });
    expect(t.marco()?.getAttribute('src')).toBe(`${urlBase}revistas/albentia 87.pdf?v=2`);
  });

  // Three ways to be without an issue: no parameter, text that does not parse, and valid JSON that
  // holds null.
  it.each<[string, Record<string, string>]>([
    ['sin parámetro', {}],
    ['un texto que no es JSON', { revista: '{roto' }],
    ['el JSON null', { revista: 'null' }],
  ])('%s: el marco queda vacío y cerrar sigue funcionando', (_caso, parametros) => {
    const t = monta(parametros);
    expect(t.marco()).toBeNull();
    t.page['volver']();
    expect(t.nav.navigateBack).toHaveBeenCalledWith('/tabs');
  });
});
