import { ListaPaginada } from './lista-paginada';

describe('ListaPaginada', () => {
  function lista() {
    const pedidas: {
      pagina: number;
      responde: (filas: string[] | null) => void;
      falla: () => void;
    }[] = [];
    const paginada = new ListaPaginada<string>(
      (pagina) =>
        new Promise((resolve, reject) =>
          pedidas.push({ pagina, responde: resolve, falla: () => reject(new Error('500')) }),
        ),
    );
    return { paginada, pedidas };
  }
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
    pedidas[1].falla();
    await espera();
    void paginada.siguiente();
    expect(pedidas.map((p) => p.pagina)).toEqual([1, 2, 2]);
    expect(paginada.filas()).toEqual(['a']);
    pedidas[2].responde(['b', 'c']);
    await espera();
    expect(paginada.visibles()).toEqual(['a', 'b', 'c']);
  });

  it('detenida no pide páginas; la comprobación caduca al empezar otra lista', async () => {
    const { paginada, pedidas } = lista();
    const vigente = paginada.detiene();
    void paginada.siguiente();
    expect(pedidas).toEqual([]);
    paginada.termina();
    expect(paginada.fin()).toBe(true);
    void paginada.empieza();
    expect(vigente()).toBe(false);
  });

  it('una página larga se dibuja hasta 100 filas al llegar, el resto por tramos, y el fin tras la última', async () => {
    const { paginada, pedidas } = lista();
    const filas = Array.from({ length: 160 }, (_, i) => `fila ${i + 1}`);
    const quieta = async () => {
      for (let i = 0; i < 6; i++) await espera();
    };
    void paginada.empieza();
    pedidas[0].responde(filas);
    await quieta();
    expect(paginada.visibles()).toEqual(filas.slice(0, 100));
    void paginada.siguiente();
    pedidas[1].responde([]);
    await quieta();
    expect([paginada.visibles().length, paginada.fin()]).toEqual([125, false]);
    void paginada.siguiente();
    void paginada.siguiente();
    expect([paginada.visibles(), paginada.fin()]).toEqual([filas, true]);
    void paginada.empieza();
    pedidas[3].responde(filas);
    await espera();
    expect(paginada.visibles().length).toBeLessThan(100);
  });
});
