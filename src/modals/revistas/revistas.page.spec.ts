/*
 * Tests the list of issues by drawing the real module over a fake API whose requests each test
 * answers or fails by hand. pinta lets the promises settle and redraws, so the usual order is
 * create, pinta, answer, pinta, and then a look at the DOM or at the requests still pending.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { API } from '../../providers/api/api';
import {
  pagina,
  servicioDeBiblioteca,
} from '../../services/biblioteca/testing/servicio-de-biblioteca';
import { RevistasPage } from './revistas.page';
import { RevistasPageModule } from './revistas.module';

/**
 * Ids count upwards from desde: revistas(87, 6) gives 87 to 92, and the first cover is
 * revistas/p-87.jpg.
 */
const revistas = (desde: number, cuantas: number) =>
  Array.from({ length: cuantas }, (_, i) => ({
    id: desde + i,
    titulo: `Albentia Clínica nº ${desde + i}`,
    portada: `revistas/p-${desde + i}.jpg`,
    url: `revistas/${desde + i}.pdf`,
  }));

function monta() {
  const servicio = servicioDeBiblioteca(['getRevistas']);
  TestBed.configureTestingModule({
    imports: [RevistasPageModule],
    providers: [provideRouter([]), { provide: API, useValue: servicio.api }],
  });
  // The router has no routes here, so a real navigation would fail; the spy records the call and
  // resolves instead.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RevistasPage);
  const el: HTMLElement = fixture.nativeElement;
  const pinta = async () => {
    // A zero timeout runs after the promise callbacks already queued, so the page holds the answer
    // before it is drawn.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // One text per card: 'ÚLTIMA' if it has the label, '*' if it has the class, and '' for an
  // ordinary card.
  const etiquetas = () =>
    [...el.querySelectorAll('ion-card')].map(
      (c) =>
        (c.querySelector('.etiqueta') ? 'ÚLTIMA' : '') +
        (c.classList.contains('ultima') ? '*' : ''),
    );
  return { ...servicio, page: fixture.componentInstance, el, pinta, navega, etiquetas };
}

const disparo = () => ({ target: { complete: vi.fn() } });

describe('RevistasPage', () => {
  it('pagina hasta una página vacía; solo la primera fila de la primera página es la última revista', async () => {
    const t = monta();
    await t.pinta();
    expect(t.pendientes()).toEqual(['revistas?page=1']);
    t.responde('revistas', pagina(revistas(87, 6)));
    await t.pinta();
    t.page['doInfinite'](disparo());
    // This second event comes while page 2 is still pending and must not ask for it twice.
    t.page['doInfinite'](disparo());
    expect(t.pendientes()).toEqual(['revistas?page=2']);
    t.responde('revistas', pagina(revistas(81, 2)));
    await t.pinta();
    // Eight cards, 6 + 2: the first row of page 2 is not marked, because the index counts over the
    // whole list.
    expect(t.etiquetas()).toEqual(['ÚLTIMA*', '', '', '', '', '', '', '']);
    expect(t.el.querySelector<HTMLElement>('.portada')?.style.backgroundImage).toMatch(
      /revistas\/p-87\.jpg\?width=600/,
    );
    t.page['doInfinite'](disparo());
    t.responde('revistas', pagina([]));
    await t.pinta();
    expect(t.el.querySelector('ion-infinite-scroll')).toBeNull();
    t.page['doInfinite'](disparo());
    expect(t.pendientes()).toEqual([]);
  });

  it('una página que falla se vuelve a pedir al bajar de nuevo', async () => {
    const t = monta();
    await t.pinta();
    t.responde('revistas', pagina(revistas(87, 6)));
    await t.pinta();
    t.page['doInfinite'](disparo());
    t.falla('revistas');
    await t.pinta();
    // The failure neither ends paging nor counts as a page read, so page 2 is asked again, not
    // page 3.
    t.page['doInfinite'](disparo());
    expect(t.pendientes()).toEqual(['revistas?page=2']);
  });

  it('una primera página vacía no muestra nada más que la cabecera', async () => {
    const t = monta();
    await t.pinta();
    t.responde('revistas', pagina([]));
    await t.pinta();
    expect(t.el.querySelectorAll('ion-card, ion-infinite-scroll')).toHaveLength(0);
  });

  it('una tarjeta abre el visor con el registro entero', async () => {
    const t = monta();
    await t.pinta();
    const [primera] = revistas(87, 1);
    t.responde('revistas', pagina([primera]));
    await t.pinta();
    t.el.querySelector<HTMLElement>('ion-card')!.click();
    expect(t.navega).toHaveBeenCalledWith([
      '/revista-detalle',
      { revista: JSON.stringify(primera) },
    ]);
  });
});
