/*
 * Tests the symbols page, drawn through its real module over a faked getClases. monta takes the
 * answer that the API will give, a rejected one by default, waits for it and draws once; the tests
 * then read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { contesta, rechazada } from '../../testing/respuestas';
import { SimbolosPage } from './simbolos.page';
import { SimbolosPageModule } from './simbolos.module';

async function monta(respuesta: Resultado<unknown> = rechazada()) {
  const api = { getClases: vi.fn(async () => respuesta) };
  TestBed.configureTestingModule({
    imports: [SimbolosPageModule],
    providers: [provideRouter([]), { provide: API, useValue: api }],
  });
  const fixture = TestBed.createComponent(SimbolosPage);
  // The page asks in its constructor, so this turn of the event loop lets the answer arrive before
  // the single drawing.
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
  return { api, el: fixture.nativeElement as HTMLElement };
}

describe('SimbolosPage', () => {
  it('muestra la cuenta y cada logo a tamaño completo del almacén, a 28 × 28', async () => {
    const { api, el } = await monta(
      contesta({
        filas: [
          { logo: 'clases/prescripcion.png', descripcion: 'Sujeto a prescripción veterinaria.' },
          { logo: null, descripcion: 'Sin logo' },
        ],
        contador: 2,
      }),
    );
    expect(api.getClases).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.contador')?.textContent?.trim()).toBe('2 símbolos');
    // Two rows but one image: a null logo gives no img. The address is the store's base followed
    // by the path, with no width added.
    const logos = [...el.querySelectorAll('img.logo')];
    expect(
      logos.map((i) => [i.getAttribute('src'), i.getAttribute('width'), i.getAttribute('height')]),
    ).toEqual([[`${environment.AmazonS3Url}clases/prescripcion.png`, '28', '28']]);
    // The row without a logo still shows its description.
    expect([...el.querySelectorAll('.descripcion')].map((d) => d.textContent?.trim())).toEqual([
      'Sujeto a prescripción veterinaria.',
      'Sin logo',
    ]);
  });

  it('un fallo lo dice en lugar del contador', async () => {
    const { el } = await monta();
    // A failed request must not look like a count of zero, so the counter is absent altogether.
    expect(el.querySelector('.contador')).toBeNull();
    expect(el.querySelector('.fallo-de-lista .motivo')?.textContent?.trim()).toBe(
      'No se ha podido cargar los símbolos.',
    );
  });
});
