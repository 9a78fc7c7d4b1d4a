/*
 * Tests the chart detail page mounted through its real module, with a stub service answering in
 * place of the network. Each test builds one answer, mounts the page for chart 9, paints it, and
 * then checks the rendered elements or clicks them and looks at the calls that follow. The cases
 * cover the picture and its zoom, the links to the list and the source article, and answers that
 * leave nothing to show.
 */
import { environment } from '../../environments/environment';
import type { Resultado } from '../../providers/api/api-types';
import type { Detalle } from '../../providers/api/respuesta-leida';
import type { DatosGrafico } from '../../services/media/registros-media';
import { contesta, rechazada } from '../../testing/respuestas';
import { detalleDeImagenMontado } from '../../testing/detalle-de-imagen-montado';
import { GraficoDetallePageModule } from './grafico-detalle.module';
import { GraficoDetallePage } from './grafico-detalle.page';

const GRAFICO = {
  id: 9,
  titulo: 'Tabla de dosis',
  foto: 'graficos/grafico-9.png',
  year: '2024',
  numero: 0,
  pagina: '12',
  libro_id: 0,
};

/** A chart's detail as the client reads it. */
const detalle = (grafico: DatosGrafico, resto: Partial<Detalle<DatosGrafico>> = {}) =>
  contesta({
    registro: grafico,
    especies: [],
    keywords: [{ nombre: 'Dosis' }],
    autores: [],
    ...resto,
  });

/**
 * Mounts the page with the given answer. The address has no segment before the page's own, which
 * is why the links are expected at the root, as in "/graficos".
 */
function monta(respuesta: Resultado<Detalle<DatosGrafico> | null>) {
  const api = {
    Grafico: vi.fn(async () => respuesta),
    GetIdArticulo: vi.fn(async () => contesta('211')),
  };
  const t = detalleDeImagenMontado({
    modulo: GraficoDetallePageModule,
    pantalla: GraficoDetallePage,
    api,
    parametros: { idGrafico: '9' },
    url: '/grafico-detalle;seccion=graficos;idGrafico=9',
  });
  // The Ionic entry hook is called by hand, before any test paints or clicks.
  t.page.ionViewDidEnter();
  return { ...t, api };
}

describe('GraficoDetallePage', () => {
  it('muestra el gráfico a 600 sin especies ni cambio, y lo amplía con un título vacío', async () => {
    // A species is included on purpose: the page must leave it out even when the answer carries
    // one.
    const t = monta(detalle(GRAFICO, { especies: [[{ id: 1 }]] }));
    await t.pinta();
    expect(t.api.Grafico).toHaveBeenCalledWith('9');
    // The issue number 0 must be printed as "Ed.0", not dropped as if it were blank.
    expect(t.el.querySelector('.fuente')?.textContent?.trim()).toBe('Ed.0, pag.12');
    expect(t.el.querySelector('img.imagen')?.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}graficos/grafico-9.png?width=600`,
    );
    expect(t.el.querySelectorAll('app-especies-del-detalle, .cambio, .pie')).toHaveLength(0);
    // The load event is fired by the test instead of waiting for a real picture, and the zoom
    // button is looked up after the repaint that follows.
    t.el.querySelector('img.imagen')?.dispatchEvent(new Event('load'));
    await t.pinta();
    t.el.querySelector<HTMLElement>('app-imagen-ampliable button')?.click();
    expect(t.ampliacion.amplia).toHaveBeenCalledWith('graficos/grafico-9.png', '');
  });

  it('su palabra abre los gráficos en la raíz y su pie busca la fuente por año, número y página', async () => {
    const t = monta(detalle(GRAFICO));
    await t.pinta();
    t.el.querySelector<HTMLElement>('app-palabras-clave ion-button')?.click();
    expect(t.navega).toHaveBeenCalledWith([
      '/graficos',
      { seccion: 'graficos', strBusqueda: 'Dosis' },
    ]);
    t.el.querySelector<HTMLElement>('app-pie-de-fuente ion-button')?.click();
    await t.pinta();
    // The numeric issue 0 reaches the service as the text "0"; the stub answers "211", which
    // becomes the article id in the route below.
    expect(t.api.GetIdArticulo).toHaveBeenCalledWith('2024', '0', '12');
    expect(t.navega).toHaveBeenLastCalledWith([
      '/articulo-detalle',
      { seccion: 'articulos', idArticulo: '211' },
    ]);
    // The search history is polled because it may be written after the navigation.
    await vi.waitFor(() => expect(t.almacen.lee('ultimasBusquedas')).toEqual(['Dosis']));
  });

  it.each<[string, Resultado<Detalle<DatosGrafico> | null>]>([
    ['un fallo', rechazada()],
    ['sin gráfico', contesta(null)],
    ['un gráfico sin foto', detalle({ ...GRAFICO, foto: null })],
  ])('%s: sin imagen', async (_caso, respuesta) => {
    const t = monta(respuesta);
    await t.pinta();
    expect(t.el.querySelector('app-imagen-ampliable')).toBeNull();
    expect(t.el.querySelector('app-pie-de-fuente')?.textContent?.trim()).toBe('IR AL ARTÍCULO');
  });
});
