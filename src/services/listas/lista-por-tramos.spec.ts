import { signal } from '@angular/core';
import { FILAS_POR_TRAMO, ListaPorTramos } from './lista-por-tramos';

describe('ListaPorTramos', () => {
  const filas = (cuantas: number) => Array.from({ length: cuantas }, (_, i) => `fila ${i + 1}`);

  it('da las primeras filas en su orden y un tramo más cada vez, hasta el final', () => {
    const lista = signal<string[] | null>(filas(10_000));
    const tramos = new ListaPorTramos(lista);
    expect(tramos.visibles()).toEqual(filas(FILAS_POR_TRAMO));
    expect(tramos.hayMas()).toBe(true);
    tramos.siguienteTramo();
    expect(tramos.visibles()).toEqual(filas(2 * FILAS_POR_TRAMO));
    for (let i = 0; i < 10_000 / FILAS_POR_TRAMO; i++) tramos.siguienteTramo();
    expect(tramos.visibles()).toEqual(filas(10_000));
    expect(tramos.hayMas()).toBe(false);
  });

  it('sigue a la lista: una lista corta entera, una que falta vacía, y lo ya dibujado sigue dibujado', () => {
    const lista = signal<string[] | null>(filas(3));
    const tramos = new ListaPorTramos(lista);
    expect([tramos.visibles(), tramos.hayMas()]).toEqual([filas(3), false]);
    lista.set(null);
    expect(tramos.visibles()).toEqual([]);
    tramos.siguienteTramo();
    lista.set(filas(100));
    expect(tramos.visibles()).toEqual(filas(2 * FILAS_POR_TRAMO));
  });
});
