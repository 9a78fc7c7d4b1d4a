/*
 * Checks in which order, and in how many tasks, parts marked with `*appEnSuTurno` reach the page.
 * The host component mixes a plain paragraph with deferred ones, and `montaYSigue` records the
 * paragraph texts after each batch of DOM changes. The tests compare those snapshots for a normal
 * page, a part removed early and a hidden page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnSuTurnoDirective } from './en-su-turno.directive';

@Component({
  template: `
    <p>cabecera</p>
    @if (conAviso()) {
      <p *appEnSuTurno>aviso</p>
    }
    @for (fila of filas; track fila) {
      <p *appEnSuTurno>{{ fila }}</p>
    }
    <p *appEnSuTurno>pie</p>
  `,
  imports: [EnSuTurnoDirective],
})
class FormularioPorTurnos {
  readonly conAviso = signal(true);
  readonly filas = ['uno', 'dos'];
}

/** The screen as it is after each task that changed it, until every part has been drawn. */
async function montaYSigue(antes: (pantalla: FormularioPorTurnos) => void = () => undefined) {
  const fixture = TestBed.createComponent(FormularioPorTurnos);
  const textos = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
  const estados: (string | null)[][] = [];
  // Mutations made in one task reach the callback together, so each snapshot stands for one task.
  const observador = new MutationObserver(() => estados.push(textos()));
  observador.observe(fixture.nativeElement, { childList: true, subtree: true });
  fixture.detectChanges();
  // Lets the observer deliver the first render's changes, so that clearing `estados` leaves just
  // what the turns draw.
  await Promise.resolve();
  estados.length = 0;
  const primero = textos();
  antes(fixture.componentInstance);
  fixture.detectChanges();
  await vi.waitFor(() => expect(textos()).toContain('pie'));
  observador.disconnect();
  return { primero, estados };
}

describe('EnSuTurnoDirective', () => {
  afterEach(() => {
    // Removes the property set on the instance, which uncovers the browser's own `hidden` again;
    // this works because it was defined as configurable.
    delete (document as { hidden?: boolean }).hidden;
  });

  it('dibuja cada parte en una tarea propia, de arriba abajo aunque la pida después', async () => {
    const { primero, estados } = await montaYSigue();
    expect(primero).toEqual(['cabecera']);
    expect(estados).toEqual([
      ['cabecera', 'aviso'],
      ['cabecera', 'aviso', 'uno'],
      ['cabecera', 'aviso', 'uno', 'dos'],
      ['cabecera', 'aviso', 'uno', 'dos', 'pie'],
    ]);
  });

  it('una parte que se quita antes de su turno no se dibuja ni retiene las demás', async () => {
    // The signal changes after the first render has asked for the turn, so the second
    // `detectChanges` destroys the directive while it still waits.
    const { estados } = await montaYSigue((pantalla) => pantalla.conAviso.set(false));
    expect(estados.at(-1)).toEqual(['cabecera', 'uno', 'dos', 'pie']);
    expect(estados.flat()).not.toContain('aviso');
  });

  it('en una página oculta, que no pinta, dibuja de una vez lo que falta', async () => {
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    const { estados } = await montaYSigue();
    expect(estados).toEqual([['cabecera', 'aviso', 'uno', 'dos', 'pie']]);
  });
});
