import { TrasPrimeraPantalla } from '../../app/tras-primera-pantalla';
import { creaCon } from '../../testing/crea-con';
import { Router } from '@angular/router';
import { API } from '../../providers/api/api';
import { DeviceInfo } from '../../providers/platform/device-info';
import { UpdateService } from '../../services/update.service';
import { HomePage } from './home.page';
import { primeraPantallaInmediata } from '../../testing/primera-pantalla-inmediata';
import { rechazada, SIN_RED, contesta } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';

type Respuesta = () => Promise<Resultado<unknown>>;

function montar(
  opciones: {
    noticias?: Respuesta;
    sugerencias?: Respuesta;
    revista?: Respuesta;
    plataforma?: string;
  } = {},
) {
  const api = {
    getNoticiasBadge: vi.fn(opciones.noticias ?? (async () => contesta(0))),
    getSugerenciasBadge: vi.fn(opciones.sugerencias ?? (async () => contesta(0))),
    getUltimaRevista: vi.fn(
      opciones.revista ?? (async () => contesta({ id: 7, portada: 'revistas/7.jpg' })),
    ),
  };
  const router = {
    navigateByUrl: vi.fn(async (_url: string) => true),
    navigate: vi.fn(async (_ruta: unknown[]) => true),
  };
  const updates = new UpdateService();
  const avisos: string[] = [];
  updates.getNewsBadgeObservable().subscribe((n) => avisos.push(`noticias ${n}`));
  updates.getSugerenciasObservable().subscribe((n) => avisos.push(`sugerencias ${n}`));
  const device = { platform: () => opciones.plataforma ?? 'android' };
  const page = creaCon(
    [
      [Router, router],
      [API, api],
      [UpdateService, updates],
      [DeviceInfo, device],
      [TrasPrimeraPantalla, primeraPantallaInmediata],
    ],
    () => new HomePage(),
  );
  return { page, api, router, avisos };
}

const espera = () => new Promise((r) => setTimeout(r, 0));

describe('HomePage: cuentas de los avisos', () => {
  it('cada entrada pide las dos cuentas; la última revista se pide una vez al crearse', async () => {
    const { page, api } = montar();
    page.ngOnInit();
    for (let i = 0; i < 3; i++) page.ionViewDidEnter();
    expect(api.getNoticiasBadge).toHaveBeenCalledTimes(3);
    expect(api.getSugerenciasBadge).toHaveBeenCalledTimes(3);
    expect(api.getUltimaRevista).toHaveBeenCalledTimes(1);
  });

  const casos: [string, Respuesta, Respuesta, string[]][] = [
    [
      '5 noticias y 3 respuestas',
      async () => contesta(5),
      async () => contesta(3),
      ['noticias 5', 'sugerencias 3'],
    ],
    ['0 y sin cuenta', async () => contesta(0), async () => contesta(null), []],
    ['sin red y petición fallida', async () => SIN_RED, async () => rechazada(), []],
    [
      'una falla y la otra llega',
      async () => rechazada(),
      async () => contesta(2),
      ['sugerencias 2'],
    ],
  ];

  it.each(casos)('%s', async (_caso, noticias, sugerencias, esperado) => {
    const { page, avisos } = montar({ noticias, sugerencias });
    page.ionViewDidEnter();
    await espera();
    expect(avisos.sort()).toEqual(esperado);
  });

  it('cada respuesta se atiende en cuanto llega, sin esperar a la otra', async () => {
    let noticias!: (valor: Resultado<unknown>) => void;
    const { page, avisos } = montar({
      noticias: () => new Promise((r) => (noticias = r)),
      sugerencias: async () => contesta(1),
    });
    page.ionViewDidEnter();
    await espera();
    expect(avisos).toEqual(['sugerencias 1']);
    noticias(contesta(4));
    await espera();
    expect(avisos).toEqual(['sugerencias 1', 'noticias 4']);
  });
});

describe('HomePage: tarjeta de la revista', () => {
  it('en un teléfono muestra la portada por la pasarela de imágenes a 600 de ancho', async () => {
    const { page } = montar();
    expect(page['muestraPortada']()).toBe(true);
    page.ngOnInit();
    await vi.waitFor(() => expect(page['portadaUrl']()).toMatch(/revistas\/7\.jpg\?width=600$/));
    expect(page['currentPlatform']()).toBe('android');
  });

  it('en un navegador no muestra la portada desde antes de pintarse, aunque la pide igualmente', () => {
    const { page, api } = montar({ plataforma: 'web' });
    page.ngOnInit();
    expect(page['currentPlatform']()).toBe('browser');
    expect(page['muestraPortada']()).toBe(false);
    expect(api.getUltimaRevista).toHaveBeenCalledTimes(1);
  });

  it('sin nombre de plataforma sigue como teléfono; sin revista el área queda vacía', async () => {
    const { page } = montar({ plataforma: '', revista: async () => SIN_RED });
    page.ngOnInit();
    await espera();
    expect(page['currentPlatform']()).toBe('mobile');
    expect(page['muestraPortada']()).toBe(true);
    expect(page['portadaUrl']()).toBeNull();
  });

  it('una revista sin portada no da dirección de imagen', async () => {
    const { page } = montar({ revista: async () => contesta({ id: 8, portada: null }) });
    page.ngOnInit();
    await espera();
    expect(page['ultimaRevista']()).toEqual({ id: 8, portada: null });
    expect(page['portadaUrl']()).toBeNull();
  });
});

describe('HomePage: tarjetas', () => {
  it('abren sus pantallas en el orden y con las direcciones de cada pestaña', () => {
    const { page, router } = montar();
    expect(page['tarjetas'].map((t) => t.titulo)).toEqual([
      'Cálculo de Dosis',
      'Medicamentos, patologías,...',
      'Interacciones',
      'Revista',
      'Libros',
      'Tutoriales',
    ]);
    page['tarjetas'].forEach((t) => t.abre());
    expect(router.navigateByUrl.mock.calls.map((c) => c[0])).toEqual([
      '/tabs/datos-clinicos',
      '/tabs/mas/interacciones',
      '/tabs/mas/revistas',
      '/tabs/mas/libros',
      '/tutoriales',
    ]);
    expect(router.navigate).toHaveBeenCalledWith([
      '/tabs/datos-clinicos/busqueda',
      { seccion: 'dosis' },
    ]);
  });
});
