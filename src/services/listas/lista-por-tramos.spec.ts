import { signal } from '@angular/core';
import { FILAS_POR_TRAMO, ListaPorTramos, TramosEnOrden } from './lista-por-tramos';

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

  it('otra lista, o la misma filtrada, vuelve a dibujar solo su primer tramo', () => {
    const lista = signal<string[]>(filas(10_000));
    const tramos = new ListaPorTramos(lista);
    for (let i = 0; i < 100; i++) tramos.siguienteTramo();
    lista.set(filas(9_000));
    tramos.alPrincipio();
    expect(tramos.visibles()).toEqual(filas(FILAS_POR_TRAMO));
  });
});

describe('una página que llega', () => {
  const filas = (cuantas: number) => Array.from({ length: cuantas }, (_, i) => `fila ${i + 1}`);
  afterEach(() => vi.useRealTimers());

  it('se dibuja entera, un tramo ahora y otro en cada tarea siguiente, hasta el tope de una página', () => {
    vi.useFakeTimers();
    const lista = signal(filas(10_000));
    const tramos = new ListaPorTramos(lista);
    tramos.llegaPagina(0);
    const dibujadas = [tramos.visibles().length];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersToNextTimer();
      dibujadas.push(tramos.visibles().length);
    }
    expect(dibujadas).toEqual([25, 50, 75, 100, 100, 100]);
    expect(tramos.hayMas()).toBe(true);
  });

  it('tras filas sin dibujar espera al desplazamiento; otra lista detiene el dibujo de la anterior', () => {
    vi.useFakeTimers();
    const lista = signal(filas(200));
    const tramos = new ListaPorTramos(lista);
    tramos.llegaPagina(100);
    vi.runAllTimers();
    expect(tramos.visibles().length).toBe(FILAS_POR_TRAMO);
    tramos.llegaPagina(0);
    tramos.alPrincipio();
    vi.runAllTimers();
    expect(tramos.visibles().length).toBe(FILAS_POR_TRAMO);
  });
});

describe('TramosEnOrden', () => {
  const filas = (nombre: string, cuantas: number) =>
    Array.from({ length: cuantas }, (_, i) => `${nombre} ${i + 1}`);

  it('las listas de la pantalla se dibujan de arriba abajo: la siguiente empieza al acabar la anterior', () => {
    const tramos = new TramosEnOrden();
    const principios = tramos.seccion(signal(filas('principio', 30)));
    const vacia = tramos.seccion(signal<string[] | null>(null));
    const indicaciones = tramos.seccion(signal(filas('indicación', 40)));
    const dibujadas = () => [principios().length, vacia().length, indicaciones().length];
    expect(dibujadas()).toEqual([FILAS_POR_TRAMO, 0, 0]);
    tramos.siguienteTramo();
    expect(dibujadas()).toEqual([30, 0, 2 * FILAS_POR_TRAMO - 30]);
    expect(indicaciones()).toEqual(filas('indicación', 2 * FILAS_POR_TRAMO - 30));
    tramos.siguienteTramo();
    expect([dibujadas(), tramos.hayMas()]).toEqual([[30, 0, 40], false]);
  });
});
