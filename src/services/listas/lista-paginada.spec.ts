/*
 * Drives a paged list with requests that each case answers by hand, so the case decides in which
 * order answers, failures and new triggers meet. A case calls the list, checks which pages were
 * asked, settles a request by its place in `pedidas`, lets the pending promises run, and then
 * reads the signals.
 */
import { FILAS_POR_TRAMO } from './filas-en-ventana';
import { ListaPaginada } from './lista-paginada';

describe('ListaPaginada', () => {
  function lista() {
    const pedidas: {
      pagina: number;
      responde: (filas: string[] | null) => void;
      falla: () => void;
    }[] = [];
    // A promise's executor runs at once, so the request is already in `pedidas` when `empieza` or
    // `siguiente` returns.
    const paginada = new ListaPaginada<string>(
      (pagina) =>
        new Promise((resolve, reject) =>
          pedidas.push({ pagina, responde: resolve, falla: () => reject(new Error('500')) }),
        ),
    );
    return { paginada, pedidas };
  }
  // The timer fires after the queued promise callbacks, so by then an answer has gone through
  // `carga` into the state.
  const espera = () => new Promise((r) => setTimeout(r, 0));

  it('pide una página cada vez: los disparos mientras se espera se pierden', async () => {
    const { paginada, pedidas } = lista();
    void paginada.empieza();
    void paginada.siguiente();
    expect(pedidas.map((p) => p.pagina)).toEqual([1]);
    pedidas[0].responde(['a']);
    await espera();
    void paginada.siguiente();
    void paginada.siguiente();
    expect(pedidas.map((p) => p.pagina)).toEqual([1, 2]);
  });

  it('una respuesta que llega después de empezar otra lista no entra en ella', async () => {
    const { paginada, pedidas } = lista();
    void paginada.empieza();
    void paginada.empieza();
    // The second start raised the generation to 2; the older answer, arriving last, still carries
    // 1 and is dropped.
    pedidas[1].responde(['nueva']);
    pedidas[0].responde(['vieja']);
    await espera();
    expect(paginada.filas()).toEqual(['nueva']);
    expect(paginada.esperando()).toBe(false);
  });

  it('una petición rechazada cuenta como fallo y la página se vuelve a pedir, y se dibuja al llegar', async () => {
    const { paginada, pedidas } = lista();
    void paginada.empieza();
    pedidas[0].responde(['a']);
    await espera();
    void paginada.siguiente();
    // `carga` turns the rejection into null, which marks page 2 to be repeated: the next trigger
    // asks 2 again, not 3.
    pedidas[1].falla();
    await espera();
    void paginada.siguiente();
    expect(pedidas.map((p) => p.pagina)).toEqual([1, 2, 2]);
    expect(paginada.filas()).toEqual(['a']);
    pedidas[2].responde(['b', 'c']);
    await espera();
    expect(paginada.visibles.dibujadas()).toEqual(['a', 'b', 'c']);
  });

  it('detenida no pide páginas; la comprobación caduca al empezar otra lista', async () => {
    const { paginada, pedidas } = lista();
    // Stopping leaves the list waiting with no request out, so the trigger below is dropped.
    const vigente = paginada.detiene();
    void paginada.siguiente();
    expect(pedidas).toEqual([]);
    paginada.termina();
    expect(paginada.fin()).toBe(true);
    void paginada.empieza();
    expect(vigente()).toBe(false);
  });

  it('las páginas se juntan en orden; empezar de nuevo vuelve a dibujar solo las primeras filas', async () => {
    const { paginada, pedidas } = lista();
    const filas = Array.from({ length: 160 }, (_, i) => `fila ${i + 1}`);
    void paginada.empieza();
    pedidas[0].responde(filas.slice(0, 100));
    await espera();
    void paginada.siguiente();
    pedidas[1].responde(filas.slice(100));
    await espera();
    expect(paginada.filas()).toEqual(filas);
    // Moves the window to 7200-7680, away from the top, so that the last check proves `empieza`
    // brought it back.
    paginada.visibles.sigue({ arriba: 48 * 150, abajo: 48 * 160, alto: 480 });
    expect(paginada.visibles.dibujadas().at(-1)).toBe('fila 160');
    void paginada.empieza();
    pedidas[2].responde(filas);
    await espera();
    expect(paginada.visibles.dibujadas()).toEqual(filas.slice(0, FILAS_POR_TRAMO));
  });
});
