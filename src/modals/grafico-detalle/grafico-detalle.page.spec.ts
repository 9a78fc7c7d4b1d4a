import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { AmpliacionDeFoto } from '../../services/media/amplia-foto';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { contesta, rechazada } from '../../testing/respuestas';
import { pantallaMontada } from '../../testing/pantalla-montada';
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

function monta(respuesta: Resultado) {
  const almacen = almacenEnMemoria();
  const api = {
    Grafico: vi.fn(async () => respuesta),
    GetIdArticulo: vi.fn(async () => contesta({ data: [{ id: 211 }] })),
  };
  const ampliacion = { amplia: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [GraficoDetallePageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: AmpliacionDeFoto, useValue: ampliacion },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap({ idGrafico: '9' })) },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navega = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  vi.spyOn(router, 'url', 'get').mockReturnValue('/grafico-detalle;seccion=graficos;idGrafico=9');
  const { page, el, pinta } = pantallaMontada(GraficoDetallePage);
  page.ionViewDidEnter();
  return { el, pinta, api, navega, ampliacion, almacen };
}

describe('GraficoDetallePage', () => {
  it('muestra el gráfico a 600 sin especies ni cambio, y lo amplía con un título vacío', async () => {
    const respuesta = contesta({
      data: { grafico: [GRAFICO], especies: [[{ id: 1 }]], keywords: [{ nombre: 'Dosis' }] },
    });
    const t = monta(respuesta);
    await t.pinta();
    expect(t.api.Grafico).toHaveBeenCalledWith('9');
    expect(t.el.querySelector('.fuente')?.textContent?.trim()).toBe('Ed.0, pag.12');
    expect(t.el.querySelector('img.imagen')?.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}graficos/grafico-9.png?width=600`,
    );
    expect(t.el.querySelectorAll('app-especies-del-detalle, .cambio, .pie')).toHaveLength(0);
    t.el.querySelector('img.imagen')?.dispatchEvent(new Event('load'));
    await t.pinta();
    t.el.querySelector<HTMLElement>('app-imagen-ampliable button')?.click();
    expect(t.ampliacion.amplia).toHaveBeenCalledWith('graficos/grafico-9.png', '');
  });

  it('su palabra abre los gráficos en la raíz y su pie busca la fuente por año, número y página', async () => {
    const t = monta(contesta({ data: { grafico: [GRAFICO], keywords: [{ nombre: 'Dosis' }] } }));
    await t.pinta();
    t.el.querySelector<HTMLElement>('app-palabras-clave ion-button')?.click();
    expect(t.navega).toHaveBeenCalledWith([
      '/graficos',
      { seccion: 'graficos', strBusqueda: 'Dosis' },
    ]);
    t.el.querySelector<HTMLElement>('app-pie-de-fuente ion-button')?.click();
    await t.pinta();
    expect(t.api.GetIdArticulo).toHaveBeenCalledWith('2024', '0', '12');
    expect(t.navega).toHaveBeenLastCalledWith([
      '/articulo-detalle',
      { seccion: 'articulos', idArticulo: '211' },
    ]);
    await vi.waitFor(() => expect(t.almacen.lee('ultimasBusquedas')).toEqual(['Dosis']));
  });

  it.each<[string, Resultado]>([
    ['un fallo', rechazada()],
    ['sin gráfico', contesta({ data: { grafico: [] } })],
    ['un gráfico sin foto', contesta({ data: { grafico: [{ ...GRAFICO, foto: null }] } })],
  ])('%s: sin imagen', async (_caso, respuesta) => {
    const t = monta(respuesta);
    await t.pinta();
    expect(t.el.querySelector('app-imagen-ampliable')).toBeNull();
    expect(t.el.querySelector('app-pie-de-fuente')?.textContent?.trim()).toBe('IR AL ARTÍCULO');
  });
});
