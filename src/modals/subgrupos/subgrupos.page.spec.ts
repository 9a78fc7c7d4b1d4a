/*
 * Tests the logic of SubgruposPage on an instance made with new, with fakes for the API, storage,
 * route and router. By default the storage gives PERRO, the route carries GRUPO and the API
 * answers with two subgroups; a test changes these before calling crea. Loading runs through
 * promises, so the tests wait with vi.waitFor or a zero timeout before they look. Protected
 * members are reached with brackets, which TypeScript allows.
 */
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SubgruposPage } from './subgrupos.page';
import { creaCon, destruye } from '../../testing/crea-con';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { SIN_RED, contesta } from '../../testing/respuestas';

/**
 * Gives a promise and the function that settles it, so that a test decides when and in which order
 * answers arrive. The executor runs at once, so resuelve is already assigned on return.
 */
function pendiente<T>() {
  let resuelve!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resuelve = r));
  return { promesa, resuelve };
}

const PERRO = { EspecieID: 1, EspecieNombre: 'Perro', Sexo: 'hembra', Edad: 52, Peso: '12.5' };
const GRUPO = { id: 4, nombre: 'Antibióticos', logo: 'grupos/antibioticos.png' };
/**
 * The names with '#' show that names pass through whole: 'Bencilpenicilina#x' must not be cut.
 */
const PENICILINAS = {
  id: 41,
  nombre: 'Penicilinas',
  nombreGrupo: 'Antibióticos',
  principios: [
    { nombre: 'Amoxicilina # oral' },
    { nombre: 'Ampicilina' },
    { nombre: 'Bencilpenicilina#x' },
  ],
};
const CEFALOSPORINAS = {
  id: 42,
  nombre: 'Cefalosporinas',
  nombreGrupo: 'Antibióticos',
  principios: [],
};

describe('SubgruposPage', () => {
  let api: { AmazonS3Url: string; Subgrupos: ReturnType<typeof vi.fn> };
  let storage: { getDatosClinicos: ReturnType<typeof vi.fn> };
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let parametros: BehaviorSubject<ParamMap>;
  let page: SubgruposPage;

  // Keeps the instance in the outer page, which the tests read and afterEach destroys. ngOnInit is
  // called by hand because no drawn component runs it.
  function crea(): SubgruposPage {
    page = creaCon(
      [
        [API, api],
        [LocalStorageService, storage],
        [ActivatedRoute, { paramMap: parametros }],
        [Router, router],
      ],
      () => new SubgruposPage(),
    );
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    api = {
      AmazonS3Url: 'http://almacen/static/',
      Subgrupos: vi.fn().mockResolvedValue(contesta([PENICILINAS, CEFALOSPORINAS])),
    };
    storage = { getDatosClinicos: vi.fn().mockResolvedValue(PERRO) };
    // The part from ';' on must not survive in the prefix: the navigation test expects
    // '/tabs/datos-clinicos/principios'.
    router = {
      url: '/tabs/datos-clinicos/subgrupos;datosGrupo=%7B%7D',
      navigate: vi.fn().mockResolvedValue(true),
    };
    // The group is replayed on subscription, before the storage promise settles, so the first
    // request already has it.
    parametros = new BehaviorSubject(convertToParamMap({ datosGrupo: JSON.stringify(GRUPO) }));
  });

  afterEach(() => destruye(page));

  it('pide todos los subgrupos del grupo con "all" y los muestra con los nombres de sus principios', async () => {
    crea();
    expect(page['datosGrupo']).toEqual(GRUPO);
    expect(page['placeHolderRepeticiones']).toHaveLength(20);
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    // 1 is PERRO's EspecieID, 4 is GRUPO's id, and 'all' is the filter at the start.
    expect(api.Subgrupos).toHaveBeenCalledWith(1, 4, 'all');
    expect(page['Subgrupos']()).toEqual([PENICILINAS, CEFALOSPORINAS]);
    expect(page['Filas']().map((f) => f.principios)).toEqual([
      ['Amoxicilina # oral', 'Ampicilina', 'Bencilpenicilina#x'],
      [],
    ]);
  });

  // An empty text becomes 'all'; the others go out as typed, with spaces, accents and slashes, so
  // three spaces count as a filter.
  it.each([
    ['', 'all'],
    ['(a)/b', '(a)/b'],
    ['   ', '   '],
    ['Ácido Acetilsalicílico', 'Ácido Acetilsalicílico'],
    [' peni ', ' peni '],
  ])('el filtro %j se envía como %j', async (texto, enviado) => {
    crea();
    await vi.waitFor(() => expect(api.Subgrupos).toHaveBeenCalledTimes(1));
    page['alCambiarFiltro'](texto);
    expect(page.strBusqueda).toBe(enviado);
    // No wait is needed: the path from alCambiarFiltro to the API call has no await in it.
    expect(api.Subgrupos).toHaveBeenLastCalledWith(1, 4, enviado);
  });

  it('un cambio del filtro vacía las filas en el acto, sin volver a los esqueletos', async () => {
    crea();
    await vi.waitFor(() => expect(page['Filas']()).toHaveLength(2));
    const respuesta = pendiente<unknown>();
    api.Subgrupos.mockReturnValueOnce(respuesta.promesa);

    page['alCambiarFiltro']('peni');

    // The new answer is still pending here, so these lines see the state between the change and
    // the reply.
    expect(page['Subgrupos']()).toEqual([]);
    expect(page['Filas']()).toEqual([]);
    expect(page['HayContenido']()).toBe(true);
    respuesta.resuelve(contesta([PENICILINAS]));
    await vi.waitFor(() => expect(page['Filas']()).toHaveLength(1));
  });

  it('una respuesta tardía de un filtro anterior no sustituye a la del filtro actual', async () => {
    crea();
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    const deP = pendiente<unknown>();
    const dePeni = pendiente<unknown>();
    // The first promise goes to 'p' and the second to 'peni', in call order; they are then settled
    // the other way round.
    api.Subgrupos.mockReturnValueOnce(deP.promesa).mockReturnValueOnce(dePeni.promesa);

    page['alCambiarFiltro']('p');
    page['alCambiarFiltro']('peni');
    dePeni.resuelve(contesta([PENICILINAS]));
    await vi.waitFor(() => expect(page['Subgrupos']()).toEqual([PENICILINAS]));
    deP.resuelve(contesta([PENICILINAS, CEFALOSPORINAS]));
    // Gives the late answer time to be handled. vi.waitFor would pass at once, because the
    // expected value is already there.
    await new Promise((r) => setTimeout(r));

    expect(page['Subgrupos']()).toEqual([PENICILINAS]);
  });

  // Subgrupos keeps null and [] apart, while Filas is [] for both.
  it.each([
    ['sin lista', null, null],
    ['sin filas', [], []],
  ])(
    'una respuesta %s deja la cabecera del grupo sin filas',
    async (_caso, respuesta, subgrupos) => {
      api.Subgrupos.mockResolvedValue(contesta(respuesta));
      crea();
      await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
      expect(page['Subgrupos']()).toEqual(subgrupos);
      expect(page['Filas']()).toEqual([]);
    },
  );

  it('una petición fallida deja la lista vaciada por el filtro, y la da por fallida', async () => {
    crea();
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    // Applies to the filter's request alone; the opening one has already been answered.
    api.Subgrupos.mockResolvedValueOnce(SIN_RED);
    page['alCambiarFiltro']('x');
    await new Promise((r) => setTimeout(r));
    expect(page['Subgrupos']()).toEqual([]);
    expect(page['carga'].fallida()).toBe(true);
  });

  it('sin datos clínicos o sin grupo no pide nada', async () => {
    storage.getDatosClinicos.mockResolvedValue(null);
    crea();
    await new Promise((r) => setTimeout(r));
    expect(api.Subgrupos).not.toHaveBeenCalled();

    storage.getDatosClinicos.mockResolvedValue(PERRO);
    // Text that is not JSON gives no record, so datosGrupo stays {} and its id undefined; the
    // clinical data alone are not enough to ask.
    parametros.next(convertToParamMap({ datosGrupo: 'no es JSON' }));
    crea();
    await new Promise((r) => setTimeout(r));
    expect(api.Subgrupos).not.toHaveBeenCalled();
    expect(page['HayContenido']()).toBe(false);
  });

  it('abre los principios bajo la misma pestaña con la fila entera como JSON', async () => {
    crea();
    // This hook sets CurrentUrl; without it the target would be '/principios'.
    page.ionViewDidEnter();
    page['presentPrincipos'](PENICILINAS);
    expect(router.navigate).toHaveBeenCalledWith([
      '/tabs/datos-clinicos/principios',
      { datosSubgrupo: JSON.stringify(PENICILINAS) },
    ]);
  });
});
