/*
 * Checks that a visit's check ends on leaving and stays false after re-entry, which counts as a
 * new visit.
 */
import { VisitaDePantalla } from './visita-de-pantalla';

describe('VisitaDePantalla', () => {
  it('sigue mientras dura la visita en curso, y no vuelve con una visita nueva', () => {
    const pantalla = new VisitaDePantalla();
    pantalla.entra();
    const visita = pantalla.actual();
    expect(visita()).toBe(true);
    pantalla.sale();
    expect(visita()).toBe(false);
    pantalla.entra();
    expect(visita()).toBe(false);
    expect(pantalla.actual()()).toBe(true);
  });

  // Both counts are 0 here, so only the shown flag makes it false.
  it('antes de la primera entrada no hay visita', () => {
    expect(new VisitaDePantalla().actual()()).toBe(false);
  });
});
