/*
 * Tests the abbreviations page through its real module and template, with the service replaced by
 * one prepared answer. `monta` does the whole set-up and returns the fake service and a text
 * reader, so each test gives an answer and checks what is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { AbreviaturasPage } from './abreviaturas.page';
import { AbreviaturasPageModule } from './abreviaturas.module';

/**
 * The answer must be fixed before the component exists, because the page sends its request from
 * its constructor.
 */
async function monta(respuesta: Resultado<unknown>) {
  const api = { getAbreviaturas: vi.fn(async () => respuesta) };
  TestBed.configureTestingModule({
    imports: [AbreviaturasPageModule],
    providers: [provideRouter([]), { provide: API, useValue: api }],
  });
  const fixture = TestBed.createComponent(AbreviaturasPage);
  // A zero timer lets the pending promises settle first, so the first drawing already shows the
  // answer.
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Runs of white space are collapsed, so line breaks in the template do not affect the
  // comparison.
  const textos = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { api, textos };
}

describe('AbreviaturasPage', () => {
  it('pide la lista una vez al abrirse y muestra la cuenta del servicio y cada fila', async () => {
    const { api, textos } = await monta(
      contesta({
        filas: [
          { abreviatura: 'IV', descripcion: 'Vía intravenosa' },
          { abreviatura: 'c/8 h', descripcion: 'Cada 8 horas' },
        ],
        contador: 18,
      }),
    );
    expect(api.getAbreviaturas).toHaveBeenCalledTimes(1);
    // The service says 18 while sending two rows, which proves that the count shown is not the
    // number of rows.
    expect(textos('.contador')).toEqual(['18 abreviaturas']);
    expect(textos('.abreviatura')).toEqual(['IV', 'c/8 h']);
    expect(textos('.descripcion')).toEqual(['Vía intravenosa', 'Cada 8 horas']);
  });

  it('una respuesta vacía deja el contador a 0 y ninguna fila', async () => {
    const { textos } = await monta(contesta({ filas: [], contador: 0 }));
    expect(textos('.contador')).toEqual(['0 abreviaturas']);
    expect(textos('.fila')).toEqual([]);
  });

  // A refusal with status 500 and a missing network must look the same to the reader: one message
  // and no count of 0.
  it.each<[string, Resultado]>([
    ['rechazada', rechazada(500)],
    ['sin red', SIN_RED],
  ])('una petición %s lo dice, sin contador ni filas', async (_caso, respuesta) => {
    const { textos } = await monta(respuesta);
    expect(textos('.fallo-de-lista .motivo')).toEqual(['No se ha podido cargar las abreviaturas.']);
    expect(textos('.contador, .fila')).toEqual([]);
  });
});
