/*
 * Renders the suggestion detail page through its real module, with a stubbed API and route, and
 * checks the resulting DOM. Tests mount it through one helper, giving the API's answer and, if
 * needed, other route parameters. The cases cover a full record, missing optional fields, answers
 * without a suggestion, and a route without an identifier.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { SugerenciaDetallePage } from './sugerencia-detalle.page';
import { SugerenciaDetallePageModule } from './sugerencia-detalle.module';

const SUGERENCIA = {
  id: 3,
  titulo: 'Error en <b>dosis</b>',
  descripcion: '<p>La línea de mantenimiento aparece sin unidad.</p>',
  estado: 'Resuelta',
  respuesta: '<p>Ya está <i>corregido</i>.</p>',
  updated_at: '2024-03-07 09:05:00',
};

/**
 * Mounts the page with an API double that gives the same answer to every call; passing {} as
 * parametros simulates a route with no identifier.
 */
async function monta(
  respuesta: Resultado<unknown>,
  parametros: Record<string, string> = { idSugerencia: '3' },
) {
  const api = { getSugerencia: vi.fn(async () => respuesta) };
  TestBed.configureTestingModule({
    imports: [SugerenciaDetallePageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(parametros)) },
      },
    ],
  });
  // The page subscribes in its constructor and a BehaviorSubject emits at once, so the request
  // starts here, before any change detection.
  const fixture = TestBed.createComponent(SugerenciaDetallePage);
  // A zero timeout runs after the pending promise callbacks, so the signal is already set when the
  // template is first drawn.
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Whitespace runs collapse to one space, so template line breaks do not matter. Null means the
  // element is missing; '' means it exists but is empty.
  const texto = (selector: string) =>
    el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { el, texto, api };
}

describe('SugerenciaDetallePage', () => {
  it('muestra la fecha sin hora, el estado, el título como texto y los textos enteros', async () => {
    const largo = 'x'.repeat(300);
    const { el, texto, api } = await monta(contesta({ ...SUGERENCIA, descripcion: largo }));
    expect(api.getSugerencia).toHaveBeenCalledWith('3');
    expect(texto('.fecha')).toBe('07/03/2024');
    expect(texto('.estado')).toBe('Resuelta');
    expect((el.querySelector('.estado') as Element & { color?: string }).color).toBe('azul');
    expect(texto('h2.titulo')).toBe('Error en <b>dosis</b>');
    // The tags must show as characters: a real b element would mean the title had been parsed as
    // HTML. The answer below, in contrast, is rendered as markup.
    expect(el.querySelector('h2.titulo b')).toBeNull();
    expect(texto('.descripcion')).toBe(largo);
    expect(el.querySelector('.respuesta i')?.textContent).toBe('corregido');
  });

  it('sin fecha no muestra fecha; sin mensaje ni respuesta, tampoco esos bloques', async () => {
    const { el, texto } = await monta(
      contesta({ ...SUGERENCIA, updated_at: undefined, descripcion: null, respuesta: null }),
    );
    expect(texto('.fecha')).toBe('');
    expect(texto('h2.titulo')).toBe('Error en <b>dosis</b>');
    expect(el.querySelector('.descripcion')).toBeNull();
    expect(el.querySelector('.respuesta')).toBeNull();
  });

  it.each<[string, Resultado<unknown>]>([
    ['sin sugerencia', contesta(null)],
    ['rechazada', rechazada(404)],
    ['sin red', SIN_RED],
  ])('%s: nada bajo la barra de título', async (_caso, respuesta) => {
    const { el } = await monta(respuesta);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('sin identificador no pide nada', async () => {
    const { api } = await monta(contesta(SUGERENCIA), {});
    expect(api.getSugerencia).not.toHaveBeenCalled();
  });
});
