/*
 * Mounts the author's works page with a fake API, an in-memory store and a spied router, then
 * checks what it requests, shows, stores and opens. `monta` wires these together and returns the
 * pieces that the cases inspect. Species events and navigations are logged in one shared `orden`
 * list, so a case can compare which came first.
 */
import { SIN_RED, contesta } from '../../testing/respuestas';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { UpdateService } from '../../services/update.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { AutorArticulosPage } from './autor-articulos.page';
import { AutorArticulosPageModule } from './autor-articulos.module';
import { pantallaMontada } from '../../testing/pantalla-montada';

const PERRO = { id: 1, nombre: 'Perro', dosis: 1 };
const GATO = { id: 2, nombre: 'Gato', dosis: 1 };
const AUTOR = { id: '1', nombre: 'Dra. Marta Villalba Rey', cargo: 'Dermatología' };
/**
 * The first name has a "#" part, which the list cuts off but navigation keeps. The second review
 * belongs to the species stored by default, and the third has no species, so it can be shown but
 * not opened.
 */
const REVISIONES = [
  { nombre: 'Otitis externa # crónica', idIndicacion: 1003, especie: GATO, especie_id: 2 },
  { nombre: 'Pioderma superficial', idIndicacion: 1002, especie: PERRO, especie_id: 1 },
  { nombre: 'Sin especie', idIndicacion: 9 },
];
/**
 * The nested species id is the text "1" while the stored species has the number 1, which lets a
 * case check that both count as the same species.
 */
const MONOGRAFIAS = [
  {
    id: 88,
    nombre: 'Marbofloxacino # fluoroquinolona',
    monografia: '<p>M</p>',
    especie: { id: '1', nombre: 'Perro' },
    especie_id: 1,
  },
];
const VIDEOS = [
  { id: 7, nombre: 'Dermatitis atópica: exploración clínica', thumbnail: 'v.jpg', autores: [] },
];

/**
 * By default the route carries AUTOR as JSON and the store holds PERRO. Leaving `autor` out gives
 * that valid parameter, null gives a route without it, and a text is passed on raw, which is how
 * the broken JSON cases are made.
 */
function monta(
  opciones: {
    autor?: string | null;
    guardado?: Record<string, unknown>;
    especie?: () => Promise<unknown>;
  } = {},
) {
  // `??` falls back only on null or undefined, so an empty object is kept and means a store with
  // no species.
  const almacen = almacenEnMemoria(opciones.guardado ?? { especieSeleccionada: PERRO });
  const api = {
    getMonografiasAutor: vi.fn(async (_id: unknown) => contesta(MONOGRAFIAS)),
    getRevisionesAutor: vi.fn(async (_id: unknown) => contesta(REVISIONES)),
    getVideosAutor: vi.fn(async (_id: unknown) => contesta(VIDEOS)),
  };
  const orden: string[] = [];
  const updates = new UpdateService();
  // Subscribed before the page is mounted, so an event it sends is logged in `orden`.
  updates.getEspecieObservable().subscribe((e) => orden.push(`evento ${e.id}`));
  const storage = almacen.service;
  // Replaces the species read alone; the writes still reach the in-memory store.
  if (opciones.especie)
    vi.spyOn(storage, 'getEspecieSeleccionada').mockImplementation(opciones.especie as never);
  const parametros =
    opciones.autor === undefined
      ? { cientifico: JSON.stringify(AUTOR) }
      : opciones.autor === null
        ? {}
        : { cientifico: opciones.autor };
  TestBed.configureTestingModule({
    imports: [AutorArticulosPageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: LocalStorageService, useValue: storage },
      { provide: UpdateService, useValue: updates },
      { provide: NavController, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(parametros)) },
      },
    ],
  });
  // Injecting the router fixes the testing module, so this has to follow configureTestingModule.
  // The spy logs only the path, the first element of the route, and answers true without
  // navigating.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (ruta) => {
    orden.push(`navega ${String((ruta as unknown[])[0])}`);
    return true;
  });
  const { fixture, el, pinta } = pantallaMontada(AutorArticulosPage);
  const textos = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.trim());
  return { page: fixture.componentInstance, el, pinta, textos, api, navega, almacen, orden };
}

describe('AutorArticulosPage', () => {
  it('pide las tres listas del autor y las muestra en su orden, con los nombres cortados', async () => {
    const t = monta();
    await t.pinta();
    // Each request goes out exactly once, with the id "1" as it stands in the parameter.
    expect(
      [t.api.getMonografiasAutor, t.api.getRevisionesAutor, t.api.getVideosAutor].map(
        (f) => f.mock.calls,
      ),
    ).toEqual([[['1']], [['1']], [['1']]]);
    expect(t.textos('ion-title')).toEqual(['Dra. Marta Villalba Rey']);
    // Reviews are shown first although the monographs are requested before them.
    expect(t.textos('ion-list-header')).toEqual(['Revisiones', 'Monografias', 'Vídeos']);
    expect(t.textos('.revisiones ion-item ion-label')).toEqual([
      'Otitis externa',
      'Pioderma superficial',
      'Sin especie',
    ]);
    expect(t.textos('.monografias ion-item ion-label')).toEqual(['Marbofloxacino']);
    expect(t.el.querySelectorAll('video-card')).toHaveLength(1);
    expect(t.el.textContent).not.toContain('undefined');
  });

  it('si ninguna de las tres listas llega lo dice; si llega una, muestra esa sin el aviso', async () => {
    const t = monta({ autor: null });
    // With no parameter the page requests nothing by itself, so the failing answers can be put in
    // place before getArticulos is called by hand.
    t.page['Cientifico'].set(AUTOR);
    for (const lista of ['getMonografiasAutor', 'getRevisionesAutor', 'getVideosAutor'] as const) {
      t.api[lista].mockResolvedValue(SIN_RED);
    }
    t.page['getArticulos']();
    await t.pinta();
    expect(t.textos('.fallo-de-lista .motivo')).toEqual([
      'No se ha podido cargar las obras del autor.',
    ]);
    // The other two lists still fail on this second round; one answer is enough to remove the
    // notice.
    t.api.getRevisionesAutor.mockResolvedValue(contesta(REVISIONES));
    t.page['getArticulos']();
    await t.pinta();
    expect(t.textos('.fallo-de-lista')).toEqual([]);
    expect(t.textos('ion-list-header')).toEqual(['Revisiones']);
  });

  it('una revisión de otra especie guarda los datos clínicos, luego la especie, avisa y abre', async () => {
    const t = monta();
    await t.pinta();
    // A prefix that is not empty, to show that it goes in front of the path.
    t.page['CurrentUrl'] = '/tabs/mas';
    t.el.querySelector<HTMLElement>('.revisiones ion-item')!.click();
    // Read right after the click with nothing awaited: the event and the navigation both happen
    // within the same call, event first.
    expect(t.orden).toEqual(['evento 2', 'navega /tabs/mas/revision-detalle']);
    expect(t.navega.mock.calls[0][0]).toEqual([
      '/tabs/mas/revision-detalle',
      { idEspecie: '2', datosIndicacion: '{"nombre":"Otitis externa # crónica","id":1003}' },
    ]);
    // The page does not await its writes, so the test has to wait for them.
    await vi.waitFor(() =>
      expect(t.almacen.operaciones).toEqual(['set datosClinicos', 'set especieSeleccionada']),
    );
    // Only the species is filled in; sex, age and weight go back to their blank values.
    expect(t.almacen.lee('datosClinicos')).toEqual({
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
    expect(t.almacen.lee('especieSeleccionada')).toEqual(GATO);
  });

  it('una obra de la especie elegida (el id como texto también) y un vídeo no tocan el almacén', async () => {
    const t = monta();
    await t.pinta();
    // The row at index 1 has species 1, the stored one, so opening it must not reset anything.
    t.el.querySelectorAll<HTMLElement>('.revisiones ion-item')[1].click();
    t.page['openMonografia'](MONOGRAFIAS[0]);
    t.page['openMediaDetalleModal'](7);
    await t.pinta();
    expect(t.almacen.operaciones).toEqual([]);
    expect(t.orden.filter((o) => o.startsWith('evento'))).toEqual([]);
    expect(t.navega.mock.calls.map((c) => c[0])).toEqual([
      [
        '/revision-detalle',
        { idEspecie: '1', datosIndicacion: '{"nombre":"Pioderma superficial","id":1002}' },
      ],
      [
        '/monografia',
        {
          monografia_id: '88',
          monografia: '<p>M</p>',
          cabecera: 'Marbofloxacino # fluoroquinolona',
          especie: 'Perro',
        },
      ],
      ['/video-detalle', { seccion: 'videos', idMedia: '7' }],
    ]);
  });

  // The second case has a species stored, but its read never settles, so the page still holds
  // undefined when the work is opened. Both cases expect the species event even though the work is
  // for PERRO.
  it.each<[string, Record<string, unknown>, (() => Promise<unknown>) | undefined]>([
    ['sin especie guardada', {}, undefined],
    [
      'con el almacén sin contestar aún',
      { especieSeleccionada: PERRO },
      () => new Promise(() => undefined),
    ],
  ])('%s una obra de la especie cuenta como de otra', async (_caso, guardado, especie) => {
    const t = monta({ guardado, especie });
    await t.pinta();
    t.page['openMonografia'](MONOGRAFIAS[0]);
    expect(t.orden).toEqual(['evento 1', 'navega /monografia']);
  });

  it('una fila sin especie muestra su nombre y no abre nada', async () => {
    const t = monta();
    await t.pinta();
    t.el.querySelectorAll<HTMLElement>('.revisiones ion-item')[2].click();
    expect(t.navega).not.toHaveBeenCalled();
  });

  // Three ways of getting no author: no parameter, text that fails to parse, and JSON that parses
  // to null.
  it.each<[string, string | null]>([
    ['sin parámetro', null],
    ['texto que no es JSON', '{roto'],
    ['el JSON null', 'null'],
  ])('%s: título vacío y nada pedido', async (_caso, autor) => {
    const t = monta({ autor });
    await t.pinta();
    expect(t.api.getRevisionesAutor).not.toHaveBeenCalled();
    expect(t.textos('ion-title')).toEqual(['']);
    expect(t.el.querySelectorAll('ion-list')).toHaveLength(0);
  });
});
