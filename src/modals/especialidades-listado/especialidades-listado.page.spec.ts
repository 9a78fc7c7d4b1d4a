/*
 * Checks the catalogue page by driving its real list object and its kit methods over a mocked API.
 * TestBed creates the component with an empty template, so the tests reach protected members by
 * cast or bracket access instead of clicking. The mocks are rebuilt before each test, and crea
 * then waits for the first page of rows. Results are read from the rows, from the calls made and
 * from the texts of the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { SelectorEspecies } from '../../services/paciente/selector-especies';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { UpdateService } from '../../services/update.service';
import { EspecialidadesListadoPage } from './especialidades-listado.page';
import { FilaEspecialidad } from './kit.rules';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The two rows cover both kit states: the first product is outside the kit, the second has entry
 * 1003. Product and entry ids differ, so a test can tell which one was sent.
 */
const AMOXIVET = { id: 5001, nombre: 'Amoxivet', favorito_id: null };
const MARBOVET = { id: 5007, nombre: 'Marbovet', favorito_id: 1003 };

describe('EspecialidadesListadoPage', () => {
  let api: Record<
    'EspecialidadesListado' | 'EspecialidadesFast' | 'addFavorito' | 'deleteFavorito',
    Mock
  >;
  let messages: { presentToast: Mock };
  let router: { url: string; navigate: Mock };
  let detalle: { abre: Mock };
  // Emitting on this subject stands for a species change made elsewhere in the app.
  let especies: Subject<unknown>;
  let almacen: ReturnType<typeof almacenEnMemoria>;

  async function crea(): Promise<EspecialidadesListadoPage> {
    TestBed.configureTestingModule({
      declarations: [EspecialidadesListadoPage],
      providers: [
        { provide: API, useValue: api },
        { provide: LocalStorageService, useValue: almacen.service },
        { provide: MessagePresenter, useValue: messages },
        { provide: Router, useValue: router },
        { provide: DetalleEspecialidad, useValue: detalle },
        { provide: UpdateService, useValue: { getEspecieObservable: () => especies } },
        { provide: SelectorEspecies, useValue: { presentPopoverEspecies: vi.fn() } },
      ],
    }).overrideComponent(EspecialidadesListadoPage, { set: { template: '' } });
    const page = TestBed.createComponent(EspecialidadesListadoPage).componentInstance;
    // The first page loads asynchronously, and the tests index rows 0 and 1 right after crea.
    await vi.waitFor(() => expect(lista(page).filas()).toHaveLength(2));
    return page;
  }

  // The list is protected, so the cast only opens its type; the tests work on the page's own
  // object.
  const lista = (page: EspecialidadesListadoPage) =>
    (page as unknown as { lista: ListaConBusqueda<FilaEspecialidad> }).lista;
  // Keeps the text of each toast in order and leaves out its duration and position.
  const avisos = () => messages.presentToast.mock.calls.map(([texto]) => texto);

  beforeEach(() => {
    // Clears the module of the previous test, so that crea can configure a new one with the new
    // mocks.
    TestBed.resetTestingModule();
    api = {
      EspecialidadesListado: vi.fn().mockResolvedValue(contesta([AMOXIVET, MARBOVET])),
      EspecialidadesFast: vi.fn().mockResolvedValue(contesta({ data: [MARBOVET] })),
      addFavorito: vi.fn().mockResolvedValue(contesta(1200)),
      deleteFavorito: vi.fn().mockResolvedValue(contesta(null)),
    };
    messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    router = { url: '/tabs/mas/especialidades-listado', navigate: vi.fn() };
    detalle = { abre: vi.fn().mockResolvedValue(undefined) };
    especies = new Subject();
    // The stored species has the numeric id 2; the search is expected to send it as the text '2'.
    almacen = almacenEnMemoria({ especieSeleccionada: { id: 2, nombre: 'Gato' } });
  });

  it('el listado no lleva especie; la búsqueda, la guardada; otra especie repite la búsqueda', async () => {
    const page = await crea();
    // The matcher compares the whole argument list, so a species passed after the page number
    // would fail here.
    expect(api.EspecialidadesListado).toHaveBeenCalledWith(1);
    await lista(page).busquedaRapida('marbo');
    expect(api.EspecialidadesFast).toHaveBeenLastCalledWith('marbo', '2');
    // The subject emits synchronously and the next line does not wait, so the repeated search must
    // go out during this call. The listing count stays at 1 because the listing does not depend on
    // the species.
    especies.next({ id: 1, nombre: 'Perro' });
    expect(api.EspecialidadesFast).toHaveBeenLastCalledWith('marbo', '1');
    expect(api.EspecialidadesListado).toHaveBeenCalledTimes(1);
  });

  it('añadir guarda el id del favorito en la fila y lo dice; uno fallido no cambia nada', async () => {
    const page = await crea();
    await page['addBotiquin'](lista(page).filas()[0]);
    expect(api.addFavorito).toHaveBeenCalledWith('especialidad', 5001);
    expect(lista(page).filas()[0].favorito_id).toBe(1200);
    api.addFavorito.mockResolvedValue(rechazada());
    // The constant still has a null favorito_id here, since the earlier addition replaced the row
    // with a copy. The refused call adds no toast, which leaves only the first one in the list.
    await page['addBotiquin']({ ...AMOXIVET });
    expect(avisos()).toEqual(['Especialidad añadida a Mi botiquín']);
  });

  // Only an accepted removal clears favorito_id. The two failures keep 1003, and they differ in
  // that a lost connection adds no toast from here.
  it.each([
    [
      'aceptada',
      async () => contesta({ data: null }),
      null,
      ['Especialidad retirada de Mi botiquín'],
    ],
    ['rechazada', async () => rechazada(), 1003, ['No se ha podido retirar de Mi botiquín']],
    ['sin conexión', async () => SIN_RED, 1003, []],
  ])('una retirada %s', async (_caso, respuesta, favorito, esperados) => {
    api.deleteFavorito.mockImplementation(respuesta);
    const page = await crea();
    await page['delBotiquin'](lista(page).filas()[1]);
    // The deletion names the kit entry, 1003, and not the product, 5007.
    expect(api.deleteFavorito).toHaveBeenCalledWith(1003);
    expect(lista(page).filas()[1].favorito_id).toBe(favorito);
    expect(avisos()).toEqual(esperados);
  });

  it('el botón del botiquín no abre la ficha; la fila sí, y la cabecera abre los fluidos del botiquín', async () => {
    const page = await crea();
    const evento = new Event('click');
    // The spy still lets the real method run; it only records that it was called.
    const para = vi.spyOn(evento, 'stopPropagation');
    (page as unknown as { pulsaBotiquin(e: Event, f: FilaEspecialidad): void }).pulsaBotiquin(
      evento,
      lista(page).filas()[0],
    );
    expect(para).toHaveBeenCalled();
    page['abreEspecialidad'](lista(page).filas()[1]);
    expect(detalle.abre).toHaveBeenCalledWith(5007);
    await page.ionViewDidEnter();
    page['abreBotiquin']();
    // The target is the router's url with its last segment changed: '/tabs/mas' followed by
    // '/favoritos'.
    expect(router.navigate).toHaveBeenCalledWith([
      '/tabs/mas/favoritos',
      { tipoBotiquin: 'fluidos' },
    ]);
  });
});
