import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { SelectorEspecies } from '../../services/paciente/selector-especies';
import { UpdateService } from '../../services/update.service';
import { IndicacionesPage } from './indicaciones.page';
import { contesta, rechazada } from '../../testing/respuestas';

type Mock = ReturnType<typeof vi.fn>;

const PERRO = { id: 1, nombre: 'Perro' };
const GATO = { id: 2, nombre: 'Gato' };
const OTITIS = { id: 1003, nombre: 'Otitis externa # crónica', revision: 1 };

describe('IndicacionesPage', () => {
  let api: Record<'getSistemas' | 'Indicaciones' | 'IndicacionesFast', Mock>;
  let router: { url: string; navigate: Mock };
  let especies: Subject<unknown>;
  let almacen: ReturnType<typeof almacenEnMemoria>;

  async function crea(): Promise<IndicacionesPage> {
    TestBed.configureTestingModule({
      declarations: [IndicacionesPage],
      providers: [
        { provide: API, useValue: api },
        { provide: LocalStorageService, useValue: almacen.service },
        { provide: Router, useValue: router },
        { provide: UpdateService, useValue: { getEspecieObservable: () => especies } },
        { provide: SelectorEspecies, useValue: { presentPopoverEspecies: vi.fn() } },
      ],
    }).overrideComponent(IndicacionesPage, { set: { template: '' } });
    const page = TestBed.createComponent(IndicacionesPage).componentInstance;
    await vi.waitFor(() => expect(api.Indicaciones).toHaveBeenCalled());
    return page;
  }

  /** The template-only members the tests drive. */
  interface Vista {
    lista: ListaConBusqueda<object>;
    sistemas(): object[];
    especieSeleccionada(): object | null;
    fotoEspecie(): string | null;
    busquedaRapida(evento: Event): void;
    filtraSistemaIndicaciones(evento: Event): void;
  }
  const vista = (page: IndicacionesPage) => page as unknown as Vista;
  const cambio = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

  beforeEach(() => {
    TestBed.resetTestingModule();
    api = {
      getSistemas: vi.fn().mockResolvedValue(contesta([{ id: 1, nombre: 'Piel y oídos' }])),
      Indicaciones: vi.fn().mockResolvedValue(contesta([OTITIS])),
      IndicacionesFast: vi.fn().mockResolvedValue(contesta([OTITIS])),
    };
    router = { url: '/tabs/mas/indicaciones', navigate: vi.fn() };
    especies = new Subject();
    almacen = almacenEnMemoria({ especieSeleccionada: PERRO });
  });

  it('pide los sistemas y la primera página de la especie guardada con todos los sistemas', async () => {
    const page = await crea();
    expect(api.Indicaciones).toHaveBeenCalledWith('1', '0', 1);
    await vi.waitFor(() => expect(vista(page).lista.filas()).toEqual([OTITIS]));
    expect(vista(page).sistemas()).toEqual([{ id: 1, nombre: 'Piel y oídos' }]);
  });

  it('sin sistemas la lista funciona igual', async () => {
    api.getSistemas.mockResolvedValue(rechazada());
    const page = await crea();
    await vi.waitFor(() => expect(vista(page).lista.HayContenido()).toBe(true));
    expect(vista(page).sistemas()).toEqual([]);
  });

  it('elegir un sistema vuelve a la página 1 de ese sistema, aunque haya texto en la caja', async () => {
    const page = await crea();
    vista(page).busquedaRapida(new CustomEvent('ionInput', { detail: { value: 'oti' } }));
    vista(page).filtraSistemaIndicaciones(cambio(3));
    expect(api.IndicacionesFast).toHaveBeenCalledWith('1', 'oti');
    expect(api.Indicaciones).toHaveBeenLastCalledWith('1', '3', 1);
  });

  it('el aviso de especie recarga la lista con la nueva', async () => {
    const page = await crea();
    especies.next(GATO);
    expect(api.Indicaciones).toHaveBeenLastCalledWith('2', '0', 1);
    expect(vista(page).fotoEspecie()).toBe('assets/imgs/especies/2.jpg');
  });

  it('al volver, otra especie guardada sin aviso recarga la página 1; la misma no', async () => {
    const page = await crea();
    await vi.waitFor(() => expect(vista(page).especieSeleccionada()).toEqual(PERRO));
    await page.ionViewDidEnter();
    expect(api.Indicaciones).toHaveBeenCalledTimes(1);
    await almacen.service.setEspecieSeleccionada(GATO);
    await page.ionViewDidEnter();
    expect(api.Indicaciones).toHaveBeenLastCalledWith('2', '0', 1);
  });

  it('al volver tras una primera página fallida la pide otra vez; al entrar la primera vez, no', async () => {
    api.Indicaciones.mockResolvedValueOnce(rechazada());
    const page = await crea();
    await vi.waitFor(() => expect(vista(page).lista.fallida()).toBe(true));
    await page.ionViewDidEnter();
    expect(api.Indicaciones).toHaveBeenCalledTimes(1);
    await page.ionViewDidEnter();
    expect(api.Indicaciones).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(vista(page).lista.filas()).toEqual([OTITIS]));
    expect(vista(page).lista.fallida()).toBe(false);
    await page.ionViewDidEnter();
    expect(api.Indicaciones).toHaveBeenCalledTimes(2);
  });

  it('una indicación abre su revisión bajo la pestaña con la fila entera', async () => {
    const page = await crea();
    await page.ionViewDidEnter();
    page['openRevision'](OTITIS);
    expect(router.navigate).toHaveBeenCalledWith([
      '/tabs/mas/revision-detalle',
      { datosIndicacion: JSON.stringify(OTITIS), idEspecie: '1' },
    ]);
  });
});
