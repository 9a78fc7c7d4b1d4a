/*
 * Mounts the authors list over a faked API and counts the rows painted for full, empty, failed and
 * offline answers. monta takes a function, so each answer is made when the page asks for it during
 * construction. A test has to await pinta before it looks at the DOM.
 */
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { API } from '../../providers/api/api';
import { CientificosPage } from './cientificos.page';
import { CientificosPageModule } from './cientificos.module';

function monta(respuesta: () => Promise<unknown>) {
  const api = { getCientificos: vi.fn(respuesta) };
  TestBed.configureTestingModule({
    imports: [CientificosPageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(CientificosPage);
  const pinta = async () => {
    // The zero timeout lets the pending promise callbacks run first, so the answer is in the
    // signal when change detection paints.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  return { el: fixture.nativeElement as HTMLElement, pinta, api };
}

describe('CientificosPage', () => {
  it('una petición al crearse y una fila por autor en el orden del servicio', async () => {
    const t = monta(async () =>
      contesta([
        { id: 8, nombre: 'Dr. Alcaraz' },
        { id: 1, nombre: 'Dra. Villalba' },
      ]),
    );
    await t.pinta();
    expect(t.api.getCientificos).toHaveBeenCalledTimes(1);
    // Ids 8 and 1 arrive out of numeric order, so sorting by id would break this expectation.
    expect(
      [...t.el.querySelectorAll('cientifico-card h2')].map((n) => n.textContent?.trim()),
    ).toEqual(['Dr. Alcaraz', 'Dra. Villalba']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['sin autores', async () => contesta([])],
    ['fallida', async () => rechazada()],
    ['sin red', async () => SIN_RED],
  ])('una respuesta %s no muestra filas', async (_caso, respuesta) => {
    const t = monta(respuesta);
    await t.pinta();
    expect(t.el.querySelectorAll('cientifico-card')).toHaveLength(0);
  });
});
