/*
 * Pins which rows a long list draws as the screen moves over it, and how much space the undrawn
 * ones take. The cases report row heights or a screen position, then read back the range, the
 * drawn rows or the summed heights. The expected numbers rest on 48 px a row until a height is
 * measured.
 */
import { signal } from '@angular/core';
import { FILAS_POR_TRAMO, FilasEnVentana } from './filas-en-ventana';

describe('FilasEnVentana', () => {
  const filas = (cuantas: number) => Array.from({ length: cuantas }, (_, i) => `fila ${i + 1}`);
  /** A list of 10 000 rows not yet measured: each counts 48 px. */
  const larga = () => new FilasEnVentana(signal(filas(10_000)), signal(FILAS_POR_TRAMO));
  /** A screen of 800 px whose top is that far down the list. */
  const pantalla = (arriba: number) => ({ arriba, abajo: arriba + 800, alto: 800 });

  it('hasta medirse dibuja sus primeras filas; una lista que falta no tiene ninguna', () => {
    expect(larga().dibujadas()).toEqual(filas(FILAS_POR_TRAMO));
    const corta = new FilasEnVentana(signal<string[] | null>(filas(3)), signal(FILAS_POR_TRAMO));
    expect(corta.dibujadas()).toEqual(filas(3));
    expect(new FilasEnVentana(signal(null), signal(FILAS_POR_TRAMO)).dibujadas()).toEqual([]);
  });

  // 48 px a row: the window covers the screen and a screen above and below it.
  it.each([
    ['en medio', 240_000, { desde: 4983, hasta: 5034 }],
    ['al principio', 0, { desde: 0, hasta: 34 }],
    ['al final, tras arrastrar la barra', 480_000 - 800, { desde: 9966, hasta: 10_000 }],
  ])('sigue a la pantalla: %s', (_caso, arriba, rango) => {
    // In the middle, 240 000 - 800 = 239 200 px falls in row 4983 and 240 800 + 800 = 241 600 px
    // in row 5033, so hasta is 5034. At the end the lower edge lies past the last row and hasta
    // stops at 10 000.
    const lista = larga();
    const antes = lista.rango();
    lista.sigue(pantalla(arriba));
    expect(lista.rango()).not.toBe(antes);
    expect(lista.rango()).toEqual(rango);
    expect(lista.dibujadas()[0]).toBe(`fila ${rango.desde + 1}`);
  });

  it('no se mueve mientras lo dibujado cubre media pantalla más allá de cada borde', () => {
    const lista = larga();
    lista.sigue(pantalla(240_000));
    const colocada = lista.rango();
    lista.sigue(pantalla(240_300));
    lista.sigue(pantalla(240_400));
    expect(lista.rango()).toBe(colocada);
    // The placed window ends at 5034 × 48 = 241 632 px. At 240 400 half a screen below the lower
    // edge is 241 600, still covered; at 240 500 it is 241 700, so the window moves.
    lista.sigue(pantalla(240_500));
    expect(lista.rango()).not.toEqual(colocada);
    expect(lista.rango().desde).toBe(4993);
  });

  it('el hueco de las filas medidas es su altura y el de las otras, la media de las medidas', () => {
    const lista = larga();
    lista.anotaAltura(0, 60);
    lista.anotaAltura(1, 100);
    expect([lista.alto(0, 1), lista.alto(0, 2), lista.alto(2, 12)]).toEqual([60, 160, 800]);
    lista.anotaAltura(1, 40);
    expect([lista.alto(0, 2), lista.alto(2, 3)]).toEqual([100, 50]);
    // Heights that are not a number or negative, and an index past the last row, leave the average
    // at 50: 100 + 9998 × 50 = 500 000.
    for (const [indice, alto] of [
      [2, Number.NaN],
      [3, -5],
      [10_000, 30],
    ]) {
      lista.anotaAltura(indice, alto);
    }
    expect([lista.alto(0, 3), lista.alto(0, 10_000)]).toEqual([150, 500_000]);
  });

  it('una lista corta se dibuja entera; al crecer, solo su ventana', () => {
    const filasDeLista = signal(filas(30));
    const lista = new FilasEnVentana(filasDeLista, signal(FILAS_POR_TRAMO));
    lista.sigue(pantalla(0));
    expect(lista.dibujadas()).toEqual(filas(30));
    filasDeLista.set(filas(10_000));
    // Growing alone does not move the window; the next screen position does.
    expect(lista.rango()).toEqual({ desde: 0, hasta: 30 });
    lista.sigue(pantalla(5000));
    expect(lista.rango()).toEqual({ desde: 87, hasta: 138 });
  });

  it('por pequeñas que sean las filas, no dibuja más de 200', () => {
    const lista = larga();
    lista.anotaAltura(0, 1);
    // At 1 px a row the window would take 1601 rows; the limit cuts them to 200.
    lista.sigue(pantalla(0));
    expect(lista.rango()).toEqual({ desde: 0, hasta: 200 });
  });

  it('en una lista de varias por línea, la ventana empieza donde empieza una línea', () => {
    const lista = larga();
    // Rows 4981 to 4984 share a line: the first three measured 0 high, the last the line's height
    // (the average stays 48).
    for (const [indice, alto] of [
      [4980, 48],
      [4981, 0],
      [4982, 0],
      [4983, 0],
      [4984, 192],
    ]) {
      lista.anotaAltura(indice, alto);
    }
    // The window aims at 239 100 px, inside index 4984, which starts at 239 088; the zero heights
    // before it lead back to 4981.
    lista.sigue(pantalla(239_900));
    expect(lista.rango().desde).toBe(4981);
  });

  it('otra lista vuelve a sus primeras filas, con la media de la anterior como primera estimación', () => {
    const lista = larga();
    lista.anotaAltura(0, 60);
    lista.sigue(pantalla(240_000));
    lista.alPrincipio();
    expect([lista.dibujadas(), lista.alto(0, 10)]).toEqual([filas(FILAS_POR_TRAMO), 600]);
  });
});
