/*
 * Drives the ingredients page with a mocked service, store and router, from the address parameters
 * to the cards and the navigation commands. Each test adjusts the mocks first and creates the page
 * afterwards, because creating it sets off the reading of the parameters and the request. Results
 * arrive asynchronously, so the tests wait for a signal or a call before they check. Protected
 * members are reached with bracket access, which TypeScript allows.
 */
import { MARCA_HEMBRA } from '../../services/dosis/linea-dosis';
import { PrincipiosPage } from './principios.page';
import { destruye } from '../../testing/crea-con';
import { creaPantallaDelCamino } from '../../testing/pantalla-del-camino';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import type { Resultado } from '../../providers/api/api-types';

const PACIENTE = { EspecieID: 2, EspecieNombre: 'Gato', Sexo: 'hembra', Edad: 104, Peso: '4.2' };
const SUBGRUPO = {
  id: 41,
  nombre: 'Penicilinas',
  nombreGrupo: 'Antibióticos',
  principios: [{ nombre: 'Amoxicilina#x' }],
};
/**
 * The two drugs cover both ways of writing a dose: 5 and 10 give '5 a 10 mg/kg', while a minimum
 * of '0.00' is left out and gives 'a 20 mg/kg'. The second also has a route text, expected in
 * capitals after the route.
 */
const CISTITIS = {
  id: 301,
  nombre: 'Cistitis # bacteriana',
  sexo: 'Hembra',
  farmacos: [
    {
      dosis_cantidad_min: 5,
      dosis_cantidad_max: 10,
      dosis_unidad: 'mg/kg',
      via_admin: 'IV',
      via_admin_txt: null,
      frecuencia_admin: 'c/12 h',
    },
    {
      dosis_cantidad_min: '0.00',
      dosis_cantidad_max: '20',
      dosis_unidad: 'mg/kg',
      via_admin: 'VO',
      via_admin_txt: 'con comida',
      frecuencia_admin: 'c/24 h',
    },
  ],
};
/**
 * "otro" is a field the page does not know; it shows that the record is passed on whole, not
 * rebuilt from known fields.
 */
const AMOXICILINA = {
  id: 12,
  nombre: 'Amoxicilina # retard',
  indicaciones: [CISTITIS],
  otro: 'se conserva',
};
/**
 * Comes with AMOXICILINA in the default list answer, so the card filter has something to drop.
 */
const SIN_INDICACIONES = { id: 13, nombre: 'Ampicilina', indicaciones: [] };

describe('PrincipiosPage', () => {
  let api: Record<'Principios' | 'Principio' | 'PrincipioMonografia', ReturnType<typeof vi.fn>>;
  let storage: { getDatosClinicos: ReturnType<typeof vi.fn> };
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let page: PrincipiosPage;

  function crea(parametros: Record<string, string>): PrincipiosPage {
    // Assigns the outer variable, not a local one, so that afterEach can destroy whichever page
    // the test created.
    ({ page } = creaPantallaDelCamino(
      parametros,
      { api, storage, router },
      () => new PrincipiosPage(),
    ));
    return page;
  }

  // New mocks for each test keep call counts and changed answers from leaking into the next. The
  // monograph request is rejected by default, so a test that needs one has to set it.
  beforeEach(() => {
    api = {
      Principios: vi.fn().mockResolvedValue(contesta([AMOXICILINA, SIN_INDICACIONES])),
      Principio: vi.fn().mockResolvedValue(contesta([AMOXICILINA])),
      PrincipioMonografia: vi.fn().mockResolvedValue(rechazada()),
    };
    storage = { getDatosClinicos: vi.fn().mockResolvedValue(PACIENTE) };
    // The address carries a matrix parameter on purpose: the links must be built from
    // '/tabs/datos-clinicos' without the last segment or its parameters.
    router = {
      url: '/tabs/datos-clinicos/principios;datosSubgrupo=%7B%7D',
      navigate: vi.fn().mockResolvedValue(true),
    };
  });

  afterEach(() => destruye(page));

  it('pide los principios del subgrupo con la especie y el sexo guardados y arma sus tarjetas', async () => {
    crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
    expect(page['placeHolderRepeticiones']).toHaveLength(10);
    // The page sets HayContenido after the other list signals, so once it is true the rest can be
    // checked without further waiting.
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));

    expect(api.Principios).toHaveBeenCalledWith(2, 'hembra', 41);
    expect(api.Principio).not.toHaveBeenCalled();
    expect([page['nombreGrupo'], page['nombreSubgrupo']]).toEqual(['Antibióticos', 'Penicilinas']);
    expect(page['emptyData']()).toBe(false);
    // The ingredient without indications gets no card.
    expect(page['Tarjetas']()).toEqual([
      {
        principio: AMOXICILINA,
        indicaciones: [
          {
            indicacion: CISTITIS,
            marca: MARCA_HEMBRA,
            lineas: ['5 a 10 mg/kg IV c/12 h', 'a 20 mg/kg VO CON COMIDA c/24 h'],
          },
        ],
      },
    ]);
  });

  // A single ingredient wins when both parameters come: Principio is asked and the subgroup only
  // supplies the headings. Its id stays the text '12', while the subgroup's 41 is a number because
  // it came out of JSON.
  it.each([
    ['solo idPrincipio', { idPrincipio: '12' }, '', ''],
    [
      'idPrincipio y subgrupo',
      { idPrincipio: '12', datosSubgrupo: JSON.stringify(SUBGRUPO) },
      'Antibióticos',
      'Penicilinas',
    ],
  ])('con %s muestra ese principio', async (_caso, parametros, grupo, subgrupo) => {
    crea(parametros);
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    expect(api.Principio).toHaveBeenCalledWith(2, 'hembra', '12');
    expect(api.Principios).not.toHaveBeenCalled();
    expect([page['nombreGrupo'], page['nombreSubgrupo']]).toEqual([grupo, subgrupo]);
  });

  it('un subgrupo con solo id pide su lista con cabeceras vacías', async () => {
    crea({ datosSubgrupo: '{"id":41}' });
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    expect(api.Principios).toHaveBeenCalledWith(2, 'hembra', 41);
    expect([page['nombreGrupo'], page['nombreSubgrupo']]).toEqual(['', '']);
  });

  it('los datos de solo especie piden con "indefinido"', async () => {
    storage.getDatosClinicos.mockResolvedValue({
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
    crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
    await vi.waitFor(() => expect(api.Principios).toHaveBeenCalledWith(1, 'indefinido', 41));
  });

  it('una lista vacía muestra el aviso y ningún esqueleto', async () => {
    api.Principios.mockResolvedValue(contesta([]));
    crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    // An empty answer is stored as null, which sets it apart from the initial empty array.
    expect([page['Principios'](), page['emptyData'](), page['Tarjetas']()]).toEqual([
      null,
      true,
      [],
    ]);
  });

  // The notice depends on the answer's length, not on the cards: one ingredient came, so emptyData
  // is false although no card is left.
  it('si ningún principio tiene indicaciones no hay tarjetas ni aviso', async () => {
    api.Principios.mockResolvedValue(contesta([SIN_INDICACIONES]));
    crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    expect([page['emptyData'](), page['Tarjetas']()]).toEqual([false, []]);
  });

  it.each([
    ['fallida', async () => rechazada()],
    ['sin conexión', async () => SIN_RED],
    ['sin lista', async () => contesta(null)],
  ])('una respuesta %s deja los esqueletos', async (_caso, respuesta) => {
    api.Principios.mockImplementation(respuesta);
    crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
    await vi.waitFor(() => expect(api.Principios).toHaveBeenCalled());
    // The call having been made does not mean its answer was handled; a timer turn lets the
    // pending promise steps finish, so the false values are not just early ones.
    await new Promise((r) => setTimeout(r));
    expect([page['HayContenido'](), page['emptyData']()]).toEqual([false, false]);
  });

  it('sin datos clínicos guardados no pide nada', async () => {
    storage.getDatosClinicos.mockResolvedValue(null);
    crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
    // There is no call to wait for here, so a timer turn gives the storage read time to settle
    // before its absence is checked.
    await new Promise((r) => setTimeout(r));
    expect(api.Principios).not.toHaveBeenCalled();
    expect(page['HayContenido']()).toBe(false);
  });

  // Without the parameter the page keeps its initial empty subgroup, which travels as '{}'.
  it.each([
    ['con subgrupo', { datosSubgrupo: JSON.stringify(SUBGRUPO) }, JSON.stringify(SUBGRUPO)],
    ['sin subgrupo', { idPrincipio: '12' }, '{}'],
  ])(
    'abre los productos %s con el principio entero, la indicación y el subgrupo',
    async (_caso, parametros, subgrupo) => {
      crea(parametros);
      await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
      // The test stands in for Ionic and calls the hook itself; without it the prefix would be ''
      // and the path '/especialidades'.
      page.ionViewDidEnter();

      page['presentEspecialidades'](AMOXICILINA, CISTITIS);

      const [comandos] = router.navigate.mock.calls[0];
      expect(comandos[0]).toBe('/tabs/datos-clinicos/especialidades');
      // Comparing entries instead of the object also fixes the order of the parameters, which
      // toEqual on an object would ignore.
      expect(Object.entries(comandos[1])).toEqual([
        ['datosPrincipio', JSON.stringify(AMOXICILINA)],
        ['datosIndicacion', JSON.stringify(CISTITIS)],
        ['datosSubgrupo', subgrupo],
      ]);
    },
  );

  describe('abreMonografia', () => {
    const MONOGRAFIA = {
      monografia: '<p>Betalactámico</p>',
      monografia_id: 77,
      monografia_fecha: { date: '2024-03-01' },
      monografia_me_gusta: 1,
      monografia_referencias: '<ol><li>Ref</li></ol>',
      monografia_autores: [{ id: 5, nombre: 'Ana' }],
      extractos: [{ id: 8 }],
      subgrupoId: 41,
      subgrupoNombre: 'Penicilinas',
    };

    // Waiting for the content ensures the patient's species is loaded, since abreMonografia
    // returns early without it. The method is awaited, so on return the navigation has either been
    // requested or will not be.
    async function abre(resultado: Resultado<unknown>) {
      api.PrincipioMonografia.mockResolvedValue(resultado);
      router.url = '/tabs/mas/principios;datosSubgrupo=x';
      crea({ datosSubgrupo: JSON.stringify(SUBGRUPO) });
      await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
      page.ionViewDidEnter();
      await page['abreMonografia'](AMOXICILINA);
    }

    it('pide la monografía y abre su pantalla con los parámetros en orden, todos como texto', async () => {
      await abre(contesta(MONOGRAFIA));
      // The ingredient's id goes first and the species second, the reverse of the list requests,
      // where the species leads.
      expect(api.PrincipioMonografia).toHaveBeenCalledWith(12, 2);
      const [[ruta, parametros]] = router.navigate.mock.calls[0];
      expect(ruta).toBe('/tabs/mas/principio-detalle');
      expect(Object.entries(parametros)).toEqual([
        ['subgrupoID', '41'],
        ['subgrupoNombre', 'Penicilinas'],
        ['monografia_id', '77'],
        ['monografia_me_gusta', '1'],
        ['monografia', '<p>Betalactámico</p>'],
        ['monografia_fecha', '{"date":"2024-03-01"}'],
        ['monografia_autores', '[{"id":5,"nombre":"Ana"}]'],
        ['monografia_referencias', '<ol><li>Ref</li></ol>'],
        ['cabecera', 'Amoxicilina # retard'],
        ['principioID', '12'],
        ['extractos', '[{"id":8}]'],
      ]);
    });

    it('sin monografía abre la pantalla con "null" en sus seis parámetros', async () => {
      // The authors do not depend on the monograph: an empty list still goes as '[]', while the
      // rating 1 and the other monograph fields of the answer are replaced with 'null'.
      await abre(contesta({ ...MONOGRAFIA, monografia: null, monografia_autores: [] }));
      const [[, parametros]] = router.navigate.mock.calls[0];
      expect(parametros).toEqual({
        subgrupoID: '41',
        subgrupoNombre: 'Penicilinas',
        monografia_id: 'null',
        monografia_me_gusta: 'null',
        monografia: 'null',
        monografia_fecha: 'null',
        monografia_autores: '[]',
        monografia_referencias: 'null',
        cabecera: 'Amoxicilina # retard',
        principioID: '12',
        extractos: 'null',
      });
    });

    it('sin autores los envía como "null"', async () => {
      // Destructuring removes the key altogether, so this covers an answer where the authors are
      // undefined, not merely null or empty.
      const { monografia_autores: _sinAutores, ...sinAutores } = MONOGRAFIA;
      await abre(contesta(sinAutores));
      expect(router.navigate.mock.calls[0][0][1].monografia_autores).toBe('null');
    });

    it.each<[string, Resultado<unknown>]>([
      ['fallida', rechazada()],
      ['sin monografía', contesta(null)],
    ])('con una respuesta %s no abre nada', async (_caso, resultado) => {
      await abre(resultado);
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });
});
