import { MARCA_HEMBRA } from '../../services/dosis/linea-dosis';
import { IndicacionPrincipiosPage } from './indicacion-principios.page';
import { destruye } from '../../testing/crea-con';
import { creaPantallaDelCamino } from '../../testing/pantalla-del-camino';
import { SIN_RED, contesta } from '../../testing/respuestas';

const OTITIS = { id: 1003, nombre: 'Otitis externa # crónica', sexo: 'macho', revision: false };
const MARBOFLOXACINO = {
  id: 112,
  nombre: 'Marbofloxacino # oral',
  nombreSubgrupo: 'Fluoroquinolonas',
  farmacos: [
    {
      dosis_cantidad_min: 5,
      dosis_cantidad_max: 10,
      dosis_unidad: 'mg/kg',
      via_admin: 'VO',
      via_admin_txt: null,
      frecuencia_admin: 'c/24 h',
    },
  ],
};
const SIN_LINEAS = {
  id: 113,
  nombre: 'Pradofloxacino',
  nombreSubgrupo: 'Fluoroquinolonas',
  farmacos: [],
};

describe('IndicacionPrincipiosPage', () => {
  let api: { IndicacionPrincipios: ReturnType<typeof vi.fn> };
  let storage: { getDatosClinicos: ReturnType<typeof vi.fn> };
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let page: IndicacionPrincipiosPage;

  function crea(indicacion: object = OTITIS): IndicacionPrincipiosPage {
    ({ page } = creaPantallaDelCamino(
      { datosIndicacion: JSON.stringify(indicacion) },
      { api, storage, router },
      () => new IndicacionPrincipiosPage(),
    ));
    return page;
  }

  beforeEach(() => {
    api = {
      IndicacionPrincipios: vi
        .fn()
        .mockResolvedValue(contesta({ principios: [MARBOFLOXACINO, SIN_LINEAS], vacia: false })),
    };
    storage = {
      getDatosClinicos: vi
        .fn()
        .mockResolvedValue({ EspecieID: 2, Sexo: 'hembra', Edad: 104, Peso: '4.2' }),
    };
    router = {
      url: '/tabs/datos-clinicos/indicacion-principios;datosIndicacion=%7B%7D',
      navigate: vi.fn().mockResolvedValue(true),
    };
  });

  afterEach(() => destruye(page));

  it('pide con la especie guardada (sin sexo) y lista los principios con sus líneas de dosis', async () => {
    crea();
    expect([page['nombreIndicacion'], page['marcaIndicacion'], page['emptyData']()]).toEqual([
      'OTITIS EXTERNA',
      '',
      undefined,
    ]);
    await vi.waitFor(() => expect(page['filas']()).toHaveLength(2));
    expect(api.IndicacionPrincipios).toHaveBeenCalledWith(2, 1003);
    expect(page['emptyData']()).toBe(false);
    expect(page['filas']().map(({ subgrupo, lineas }) => [subgrupo, lineas])).toEqual([
      ['Fluoroquinolonas', ['5 a 10 mg/kg VO c/24 h']],
      ['Fluoroquinolonas', []],
    ]);
  });

  it.each<[string, string | null, string]>([
    ['"Hembra"', 'Hembra', MARCA_HEMBRA],
    ['"macho" en minúsculas', 'macho', ''],
  ])('marca de sexo con %s', (_caso, sexo, marca) => {
    crea({ ...OTITIS, sexo });
    expect(page['marcaIndicacion']).toBe(marca);
  });

  it.each<[string, unknown, boolean | undefined, number]>([
    ['una respuesta sin nada', { principios: [], vacia: true }, true, 0],
    ['una respuesta con miembros pero sin principios', { principios: [], vacia: false }, false, 0],
    ['una respuesta sin data', null, undefined, 0],
  ])('%s', async (_caso, respuesta, emptyData, filas) => {
    api.IndicacionPrincipios.mockResolvedValue(contesta(respuesta));
    crea();
    await vi.waitFor(() => expect(api.IndicacionPrincipios).toHaveBeenCalled());
    await Promise.resolve();
    expect([page['emptyData'](), page['filas']().length]).toEqual([emptyData, filas]);
  });

  it('sin conexión la lista se da por fallida, sin aviso de que no hay principios', async () => {
    api.IndicacionPrincipios.mockResolvedValue(SIN_RED);
    crea();
    await vi.waitFor(() => expect(page['carga'].fallida()).toBe(true));
    expect([page['emptyData'](), page['filas']()]).toEqual([undefined, []]);
  });

  it('sin datos clínicos no pide nada', async () => {
    storage.getDatosClinicos.mockResolvedValue(null);
    crea();
    await vi.waitFor(() => expect(storage.getDatosClinicos).toHaveBeenCalled());
    await Promise.resolve();
    expect(api.IndicacionPrincipios).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    [
      'bajo la pestaña de datos clínicos',
      '/tabs/datos-clinicos/indicacion-principios;datosIndicacion=%7B%22a%22%3A%22%2F%22%7D',
      '/tabs/datos-clinicos',
    ],
    ['en la raíz', '/indicacion-principios;datosIndicacion=%7B%7D', ''],
  ])(
    '%s abre los productos y la revisión bajo su prefijo, con el registro entero',
    async (_caso, url, prefijo) => {
      router.url = url;
      crea();
      await vi.waitFor(() => expect(page['filas']()).toHaveLength(2));
      page.ionViewDidEnter();

      page['presentEspecialidades'](page['filas']()[0].principio, page['datosIndicacion']);
      expect(router.navigate).toHaveBeenLastCalledWith([
        `${prefijo}/especialidades`,
        { datosIndicacion: JSON.stringify(OTITIS), datosPrincipio: JSON.stringify(MARBOFLOXACINO) },
      ]);

      page['abreRevision'](page['datosIndicacion']);
      expect(router.navigate).toHaveBeenLastCalledWith([
        `${prefijo}/revision-detalle`,
        { datosIndicacion: JSON.stringify(OTITIS), idEspecie: '2' },
      ]);
    },
  );
});
