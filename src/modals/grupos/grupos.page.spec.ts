/*
 * Tests the groups page as a plain object, without its template, reading its signals directly. The
 * service, the storage and the router are stubs, while the update service is the real one, so a
 * species change travels through the real observable to the page. Most of the cases are about
 * timing: which answer may fill the list, what the page holds while waiting, and what happens when
 * a request fails or arrives late.
 */
import { UpdateService } from '../../services/update.service';
import { GruposPage } from './grupos.page';
import { creaCon, destruye } from '../../testing/crea-con';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { Router } from '@angular/router';
import { contesta, SIN_RED, rechazada } from '../../testing/respuestas';

interface Pendiente<T> {
  promesa: Promise<T>;
  resuelve(valor: T): void;
}

/**
 * A promise settled by hand, so a test can look at the page between the request and its answer.
 * The executor runs synchronously, so the resolver is already assigned when it is returned, which
 * the definite assignment mark tells the type checker.
 */
function pendiente<T>(): Pendiente<T> {
  let resuelve!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resuelve = r));
  return { promesa, resuelve };
}

const PERRO = { EspecieID: 1, EspecieNombre: 'Perro', Sexo: 'macho', Edad: 52, Peso: '12.5' };
const GRUPOS_PERRO = [
  { id: 4, nombre: 'Antibióticos', logo: 'grupos/antibioticos.png' },
  { id: 7, nombre: 'Antiinflamatorios', logo: 'grupos/aines.png', extra: 'se conserva' },
];
const GRUPOS_GATO = [{ id: 9, nombre: 'Antiparasitarios', logo: 'grupos/antiparasitarios.png' }];

describe('GruposPage', () => {
  let api: { AmazonS3Url: string; Grupos: ReturnType<typeof vi.fn> };
  let storage: { getDatosClinicos: ReturnType<typeof vi.fn> };
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let updates: UpdateService;
  let page: GruposPage;

  // Builds the page with the stubs in the injector and calls ngOnInit by hand, since no template
  // drives the lifecycle. Protected members are reached by bracket access, which TypeScript
  // allows.
  function crea(): GruposPage {
    page = creaCon(
      [
        [API, api],
        [LocalStorageService, storage],
        [UpdateService, updates],
        [Router, router],
      ],
      () => new GruposPage(),
    );
    page.ngOnInit();
    return page;
  }

  // Rebuilt before each test so that call counts start at zero and no species event carries over.
  beforeEach(() => {
    api = {
      AmazonS3Url: 'http://almacen/static/',
      Grupos: vi.fn().mockResolvedValue(contesta(GRUPOS_PERRO)),
    };
    storage = { getDatosClinicos: vi.fn().mockResolvedValue(PERRO) };
    router = { url: '/tabs/datos-clinicos/grupos', navigate: vi.fn().mockResolvedValue(true) };
    updates = new UpdateService();
  });

  afterEach(() => destruye(page));

  it('muestra esqueletos hasta la primera respuesta y luego los grupos de la especie del paciente', async () => {
    const respuesta = pendiente<unknown>();
    api.Grupos.mockReturnValueOnce(respuesta.promesa);
    crea();
    expect(page['HayContenido']()).toBe(false);
    expect(page['placeHolderRepeticiones']).toHaveLength(6);
    await vi.waitFor(() => expect(api.Grupos).toHaveBeenCalledWith(1));
    respuesta.resuelve(contesta(GRUPOS_PERRO));
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    expect(page['Grupos']()).toEqual(GRUPOS_PERRO);
  });

  it('sin datos clínicos guardados no pide nada y se queda en los esqueletos', async () => {
    storage.getDatosClinicos.mockResolvedValue(null);
    crea();
    await Promise.resolve();
    // A timer turn runs after the pending promise callbacks, so the absence of a request is
    // checked once the storage read has finished.
    await new Promise((r) => setTimeout(r));
    expect(api.Grupos).not.toHaveBeenCalled();
    expect(page['HayContenido']()).toBe(false);
  });

  // A null list and an empty one stay distinct in the signal, yet both count as an answer and turn
  // the content flag on.
  it.each([
    ['una respuesta sin lista', null, null],
    ['una lista vacía', [], []],
  ])('con %s muestra la cabecera sin filas', async (_caso, respuesta, grupos) => {
    api.Grupos.mockResolvedValue(contesta(respuesta));
    crea();
    await vi.waitFor(() => expect(page['HayContenido']()).toBe(true));
    expect(page['Grupos']()).toEqual(grupos);
  });

  it.each([
    ['falla', async () => rechazada()],
    ['no hay conexión', async () => SIN_RED],
  ])('cuando la petición %s no cambia nada', async (_caso, respuesta) => {
    api.Grupos.mockImplementation(respuesta);
    crea();
    await vi.waitFor(() => expect(api.Grupos).toHaveBeenCalled());
    // The request having been made does not mean its answer has been handled; the timer turn lets
    // that happen before checking that nothing changed.
    await new Promise((r) => setTimeout(r));
    expect(page['HayContenido']()).toBe(false);
    expect(page['Grupos']()).toEqual([]);
  });

  it('al cambiar la especie vacía la lista en el acto y pide los grupos de la nueva', async () => {
    crea();
    await vi.waitFor(() => expect(page['Grupos']()).toEqual(GRUPOS_PERRO));
    const respuesta = pendiente<unknown>();
    api.Grupos.mockReturnValueOnce(respuesta.promesa);

    // The event reaches the page synchronously, and the page calls the service before its first
    // await, so the checks below need no waiting.
    updates.especieSeleccionada({ id: 2, nombre: 'Gato' });

    expect(page['Grupos']()).toEqual([]);
    // The content flag stays on while the list is empty: a change of species does not return the
    // page to its first-load state.
    expect(page['HayContenido']()).toBe(true);
    expect(api.Grupos).toHaveBeenLastCalledWith(2);
    respuesta.resuelve(contesta(GRUPOS_GATO));
    await vi.waitFor(() => expect(page['Grupos']()).toEqual(GRUPOS_GATO));

    // Once an event has come, its species holds even though the stored record still says dog.
    await page['DameGrupos']();
    expect(api.Grupos).toHaveBeenLastCalledWith(2);
  });

  it('otra especie cuyos grupos no llegan da la lista por fallida', async () => {
    crea();
    await vi.waitFor(() => expect(page['Grupos']()).toEqual(GRUPOS_PERRO));
    // The failure applies to the next request alone, so the first species loads normally and the
    // second one fails.
    api.Grupos.mockResolvedValueOnce(rechazada());
    updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    await vi.waitFor(() => expect(page['carga'].fallida()).toBe(true));
    expect(page['Grupos']()).toEqual([]);
  });

  it('una respuesta tardía de la especie anterior no sustituye a la de la nueva', async () => {
    const deLaPrimera = pendiente<unknown>();
    const deLaSegunda = pendiente<unknown>();
    // Answers are handed out in call order: the first request belongs to species 1, read from
    // storage, and the second to species 2, from the event.
    api.Grupos.mockReturnValueOnce(deLaPrimera.promesa).mockReturnValueOnce(deLaSegunda.promesa);
    crea();
    await vi.waitFor(() => expect(api.Grupos).toHaveBeenCalledTimes(1));

    updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    deLaSegunda.resuelve(contesta(GRUPOS_GATO));
    await vi.waitFor(() => expect(page['Grupos']()).toEqual(GRUPOS_GATO));
    // The older answer comes last. Its request is no longer the current one, so the page must drop
    // it; the timer turn gives it the chance to do harm before the check.
    deLaPrimera.resuelve(contesta(GRUPOS_PERRO));
    await new Promise((r) => setTimeout(r));

    expect(page['Grupos']()).toEqual(GRUPOS_GATO);
  });

  it('abre los subgrupos bajo la misma pestaña con el grupo entero como JSON', async () => {
    crea();
    // The address is changed before entering because the prefix is taken on entry:
    // "/tabs/mas/grupos" leaves "/tabs/mas".
    router.url = '/tabs/mas/grupos';
    page.ionViewDidEnter();
    expect(page['CurrentUrl']).toBe('/tabs/mas');

    page['presentSubgrupos'](GRUPOS_PERRO[1]);

    expect(router.navigate).toHaveBeenCalledWith([
      '/tabs/mas/subgrupos',
      { datosGrupo: JSON.stringify(GRUPOS_PERRO[1]) },
    ]);
  });

  // Without an entry the prefix is still the empty string, so the target becomes "/subgrupos".
  it('antes de la primera entrada abre la ruta raíz', () => {
    crea();
    page['presentSubgrupos'](GRUPOS_PERRO[0]);
    expect(router.navigate).toHaveBeenCalledWith([
      '/subgrupos',
      { datosGrupo: JSON.stringify(GRUPOS_PERRO[0]) },
    ]);
  });

  it('deja de escuchar el cambio de especie al terminar', async () => {
    crea();
    await vi.waitFor(() => expect(api.Grupos).toHaveBeenCalledTimes(1));
    // A listening page would call the service synchronously on the event, so the count can be
    // checked at once and must still be 1.
    page.ngOnDestroy();
    updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    expect(api.Grupos).toHaveBeenCalledTimes(1);
  });
});
