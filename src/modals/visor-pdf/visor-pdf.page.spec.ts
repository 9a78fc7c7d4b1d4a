/*
 * Tests the document viewer page: the side menu while it is open, the address of its frame and the
 * way it closes. The helper mounts it with chosen route parameters and a fake outlet that says
 * whether there is a screen to return to.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { urlBase } from '../../services/biblioteca/visor-de-documento';
import { VisorPdfPage } from './visor-pdf.page';
import { VisorPdfPageModule } from './visor-pdf.module';

function monta(parametros: Record<string, string>, puedeVolver: boolean) {
  const menu = { enable: vi.fn(async () => undefined) };
  // Both ways out are spies, so a test can check that one was used and the other was not.
  const nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [VisorPdfPageModule],
    providers: [
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => puedeVolver } },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(parametros)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(VisorPdfPage);
  fixture.detectChanges();
  // Queries again on each call, so it reads the frame as drawn at that moment.
  const marco = () => fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement | null;
  return { page: fixture.componentInstance, menu, nav, marco };
}

describe('VisorPdfPage', () => {
  it('desactiva el menú lateral justo antes de entrar y lo vuelve a activar justo antes de salir', () => {
    const t = monta({}, true);
    t.page.ionViewWillEnter();
    t.page.ionViewWillLeave();
    // The order matters: disabled on entry, enabled on exit. Otherwise the menu would stay off in
    // the screens that follow.
    expect(t.menu.enable.mock.calls).toEqual([[false], [true]]);
  });

  // The document's address is appended unescaped: the space, the question mark and the ampersand
  // all stay. Without the parameter only the base remains.
  it.each<[string, Record<string, string>, string]>([
    [
      'el documento sigue a "url=" tal cual',
      { enlace: 'libros/libro 1.pdf?x=1&y' },
      'libros/libro 1.pdf?x=1&y',
    ],
    ['sin parámetro, la página del visor sin documento', {}, ''],
  ])('%s', (_caso, parametros, cola) => {
    const t = monta(parametros, true);
    expect(t.marco()?.getAttribute('src')).toBe(urlBase + cola);
    expect(urlBase).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/yumpu\?url=$/);
  });

  // Closing pops the page when the outlet can go back; when it was opened first, there is nothing
  // to pop and it goes to /tabs.
  it.each<[string, boolean, string]>([
    ['vuelve a la pantalla que lo abrió', true, 'pop'],
    ['abierto el primero, va a la pestaña de inicio', false, 'navigateBack'],
  ])('cerrar %s', (_caso, puedeVolver, metodo) => {
    const t = monta({ enlace: 'a.pdf' }, puedeVolver);
    t.page['volver']();
    expect(t.nav.pop).toHaveBeenCalledTimes(metodo === 'pop' ? 1 : 0);
    expect(t.nav.navigateBack.mock.calls).toEqual(metodo === 'pop' ? [] : [['/tabs']]);
  });
});
