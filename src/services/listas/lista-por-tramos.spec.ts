/*
 * Checks that the lists of one screen share a single budget of first rows until they are measured,
 * and that going back to the start discards the windows already measured.
 */
import { signal } from '@angular/core';
import { FILAS_POR_TRAMO } from './filas-en-ventana';
import { TramosEnOrden } from './lista-por-tramos';

describe('TramosEnOrden', () => {
  const filas = (nombre: string, cuantas: number) =>
    Array.from({ length: cuantas }, (_, i) => `${nombre} ${i + 1}`);

  it('hasta medirse, las listas de la pantalla reparten sus primeras filas de arriba abajo', () => {
    const tramos = new TramosEnOrden();
    const principios = signal(filas('principio', 30));
    const secciones = [
      tramos.seccion(principios),
      tramos.seccion(signal<string[] | null>(null)),
      tramos.seccion(signal(filas('indicación', 40))),
    ];
    const dibujadas = () => secciones.map((seccion) => seccion.dibujadas().length);
    // The first list's 30 rows use up the budget; cut to 10, they leave the rest to the third, as
    // the missing list counts zero. Both expectations need `FILAS_POR_TRAMO` to lie between 10 and
    // 30.
    expect(dibujadas()).toEqual([FILAS_POR_TRAMO, 0, 0]);
    principios.set(filas('principio', 10));
    expect(dibujadas()).toEqual([10, 0, FILAS_POR_TRAMO - 10]);
    expect(secciones[2].dibujadas()).toEqual(filas('indicación', FILAS_POR_TRAMO - 10));
  });

  it('otra respuesta devuelve cada lista a sus primeras filas', () => {
    const tramos = new TramosEnOrden();
    const [arriba, abajo] = [
      tramos.seccion(signal(filas('a', 1000))),
      tramos.seccion(signal(filas('b', 1000))),
    ];
    // Both lists are measured first, so the 0 expected for the second shows the shared budget
    // applies again.
    arriba.sigue({ arriba: 24_000, abajo: 24_800, alto: 800 });
    abajo.sigue({ arriba: 0, abajo: 800, alto: 800 });
    tramos.alPrincipio();
    expect([arriba.dibujadas().length, abajo.dibujadas().length]).toEqual([FILAS_POR_TRAMO, 0]);
  });
});
