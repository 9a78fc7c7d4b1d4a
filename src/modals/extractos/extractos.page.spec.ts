/*
 * Runs the list of abstracts against a mounted screen whose requests stay pending until the test
 * answers or fails them. That makes the order of events explicit: a test draws, looks at the
 * pending addresses, settles one by the start of its address and draws again. Together the tests
 * fix when a page is requested, when the list ends, and which of skeletons, rows or notices is on
 * screen.
 */
import { listaDeBibliotecaMontada } from '../../services/biblioteca/testing/lista-de-biblioteca-montada';
import { pagina } from '../../services/biblioteca/testing/servicio-de-biblioteca';
import { ExtractosPage } from './extractos.page';
import { ExtractosPageModule } from './extractos.module';

/**
 * Consecutive ids from `desde`: `filas(16, 4)` gives 16 to 19, which continue `filas(1, 15)`
 * without a repeat.
 */
const filas = (desde: number, cuantas: number) =>
  Array.from({ length: cuantas }, (_, i) => ({
    id: desde + i,
    fecha: '2024-05-02 00:00:00',
    publicacion: 'Anales de Medicina Felina',
    titulo: `Resumen ${desde + i}`,
  }));

/**
 * A species is stored by default; passing an empty `guardado` is how a test leaves the selection
 * out.
 */
function monta(
  parametros: Record<string, string> = {},
  guardado: Record<string, unknown> = { especieSeleccionada: { id: 1, nombre: 'Perro' } },
) {
  return listaDeBibliotecaMontada({
    modulo: ExtractosPageModule,
    pantalla: ExtractosPage,
    metodos: ['Extractos'],
    parametros,
    guardado,
  });
}

/**
 * The only part of the scroll event the page touches is `target.complete`.
 */
const disparo = () => ({ target: { complete: vi.fn() } });
const AVISO = 'No hay publicaciones con los criterios de búsqueda elegidos.';

describe('ExtractosPage', () => {
  it('pide las páginas de la especie con "all", una a una, hasta una página vacía', async () => {
    const t = monta();
    await t.pinta();
    expect(t.pendientes()).toEqual(['extractos/strBusqueda/all/especie/1/perpage/15?page=1']);
    expect(t.cuantos('app-place-holder')).toBe(20);
    expect(t.hay('.filtro')).toBe(false);
    t.responde('extractos/', pagina(filas(1, 15)));
    await t.pinta();
    t.page['doInfinite'](disparo());
    // The second trigger arrives while page 2 is still pending and must not ask for it again or
    // skip to page 3.
    t.page['doInfinite'](disparo());
    expect(t.pendientes()).toEqual(['extractos/strBusqueda/all/especie/1/perpage/15?page=2']);
    // Four rows out of a possible 15 do not end the list; only the empty page 3 does. The cards
    // are then 15 + 4 = 19.
    t.responde('extractos/', pagina(filas(16, 4)));
    await t.pinta();
    t.page['doInfinite'](disparo());
    await t.pinta();
    expect(t.hay('ion-fab')).toBe(true);
    t.responde('extractos/', pagina([]));
    await t.pinta();
    expect(t.cuantos('extracto-card')).toBe(19);
    expect(
      t.hay('ion-infinite-scroll') ||
        t.hay('app-place-holder') ||
        t.el.textContent?.includes(AVISO),
    ).toBe(false);
  });

  it('con texto muestra la barra sin botones de otras secciones; quitarla pide la lista entera', async () => {
    const t = monta({ strBusqueda: 'gato (felino)' });
    await t.pinta();
    // Each parenthesis is sent as a space and then encoded, so " (" becomes `%20%20` and ")" a
    // final `%20`. The bar still shows the text as it was typed.
    expect(t.pendientes()).toEqual([
      'extractos/strBusqueda/gato%20%20felino%20/especie/1/perpage/15?page=1',
    ]);
    expect(t.el.querySelector('.texto-filtro')?.textContent?.trim()).toBe('gato (felino)');
    expect(t.hay('.otras-secciones')).toBe(false);
    void t.page.QuitarFiltros();
    await t.pinta();
    expect(t.hay('.filtro')).toBe(false);
    expect(t.pendientes().at(-1)).toBe('extractos/strBusqueda/all/especie/1/perpage/15?page=1');
  });

  it('un cambio de especie recarga la página 1 con el mismo texto; la respuesta vieja no entra', async () => {
    const t = monta({ strBusqueda: 'otitis' });
    await t.pinta();
    // The species changes with the request for species 1 still out. Its three rows arrive first
    // and are dropped, so the single card comes from species 2.
    t.updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    t.responde('extractos/strBusqueda/otitis/especie/1', pagina(filas(1, 3)));
    t.responde('extractos/strBusqueda/otitis/especie/2/perpage/15?page=1', pagina(filas(50, 1)));
    await t.pinta();
    expect(t.cuantos('extracto-card')).toBe(1);
    expect(t.hay('.filtro')).toBe(true);
  });

  it('una primera página fallida cambia los esqueletos por el aviso de fallo, no por "No hay"', async () => {
    const t = monta();
    await t.pinta();
    expect(t.cuantos('app-place-holder')).toBe(20);
    t.falla('extractos/');
    await t.pinta();
    expect(t.hay('app-place-holder')).toBe(false);
    expect(t.el.textContent).not.toContain(AVISO);
    expect(t.el.textContent).toContain('No se ha podido cargar los resúmenes.');
    // After a failed first page the next scroll asks for page 1 again, not page 2.
    t.page['doInfinite'](disparo());
    expect(t.pendientes()).toEqual(['extractos/strBusqueda/all/especie/1/perpage/15?page=1']);
  });

  it('volver a entrar pide otra vez una primera página fallida; la primera entrada, no', async () => {
    const t = monta();
    await t.pinta();
    t.falla('extractos/');
    await t.pinta();
    // The first entry coincides with the load made on creation, so it asks for nothing even though
    // that load failed. The second one retries. Once page 1 has been answered, even with no rows,
    // entering again sends nothing.
    t.page.ionViewDidEnter();
    expect(t.pendientes()).toEqual([]);
    t.page.ionViewDidEnter();
    expect(t.pendientes()).toEqual(['extractos/strBusqueda/all/especie/1/perpage/15?page=1']);
    t.responde('extractos/', pagina([]));
    await t.pinta();
    t.page.ionViewDidEnter();
    expect(t.pendientes()).toEqual([]);
    expect(t.el.textContent).toContain(AVISO);
  });

  it('una primera página vacía muestra el aviso sin esqueletos', async () => {
    const t = monta();
    await t.pinta();
    t.responde('extractos/', pagina([]));
    await t.pinta();
    expect(t.hay('app-place-holder')).toBe(false);
    expect(t.el.textContent).toContain(AVISO);
  });

  // The species segment becomes `all` instead of disappearing from the path.
  it('sin especie guardada pide todas las especies', async () => {
    const t = monta({}, {});
    await t.pinta();
    expect(t.pendientes()).toEqual(['extractos/strBusqueda/all/especie/all/perpage/15?page=1']);
  });

  it('una fila abre su detalle junto a la dirección propia; la búsqueda, en la raíz', async () => {
    const t = monta();
    t.page['CurrentUrl'] = '/tabs/mas';
    t.page['openExtractoDetalleModal'](4);
    t.page.openBusqueda();
    // The detail opens below the current address, while the search starts from the root and
    // carries its section.
    expect(t.navega.mock.calls.map((c) => c[0])).toEqual([
      ['/tabs/mas/extracto-detalle', { idExtracto: 4 }],
      ['/busqueda', { seccion: 'extractos' }],
    ]);
  });
});
