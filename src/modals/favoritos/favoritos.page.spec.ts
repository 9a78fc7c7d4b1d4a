/*
 * Mounts the page of Mi botiquín with its real module and checks its three lists: favourite
 * products, favourite fluids and selectable fluids. `monta` creates the page over mocked requests,
 * `pinta` lets the answers arrive and redraws, and `textos` reads the result. The central rule
 * under test is that a fluid moves between its two lists, and both counts change, only once the
 * service has confirmed it. The remaining tests cover failed loads, repeated touches and opening a
 * product.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { FavoritosPage } from './favoritos.page';
import { FavoritosPageModule } from './favoritos.module';

type Mock = ReturnType<typeof vi.fn>;

/**
 * A fluid already in Mi botiquín: `id` is the favourite and `referido_id` the product. Amounts
 * arrive as text, so "145.00" is shown as 145, and the chloride of 0 is left out of the
 * composition.
 */
const ISOFUNDIN = {
  id: 21,
  referido_id: 5101,
  EspecialidadNombre: 'Isofundin',
  PrincipioNombre: 'Cloruro sódico#Solución balanceada',
  ClaseLogo: 'clases/fluidos.png',
  compuesto_na: '145.00',
  compuesto_k: '4.00',
  compuesto_cl: 0,
};
/**
 * A selectable fluid has no `id`, because no favourite exists for it yet. Its components are not
 * usable amounts and its logo is empty, so neither a composition nor an image may appear.
 */
const RINGER = {
  referido_id: 5102,
  EspecialidadNombre: 'Ringer lactato',
  PrincipioNombre: 'Lactato#Cristaloide',
  ClaseLogo: '',
  compuesto_na: 'abc',
  compuesto_k: null,
};
const bien = contesta;
const SIN_CONEXION = SIN_RED;
const RECHAZADA = rechazada();

/**
 * Only the part of `PrincipioNombre` before the `#` is shown, so "Amoxicilina#125" reads
 * "Amoxicilina".
 */
const AMOXIVET = {
  id: 7,
  tipo: 'especialidad',
  referido_id: 5001,
  nombre: 'Amoxivet 250 mg',
  ClaseLogo: 'clases/antibiotico.png',
  PrincipioNombre: 'Amoxicilina#125',
};

/**
 * A promise that the test settles when it chooses. The executor runs synchronously inside `new
 * Promise`, so both functions are already assigned when the object is returned.
 */
function pendiente<T>() {
  let resuelve!: (valor: T) => void;
  let rechaza!: (error: unknown) => void;
  const promesa = new Promise<T>((si, no) => ((resuelve = si), (rechaza = no)));
  return { promesa, resuelve, rechaza };
}

function monta(
  parametros: Record<string, string> = {},
  ajusta: (api: Record<string, Mock>) => void = () => undefined,
) {
  const api: Record<string, Mock> = {
    getFavoritos: vi.fn().mockResolvedValue(bien({ filas: [AMOXIVET], cuenta: 1 })),
    getFluidosDisponibles: vi.fn().mockResolvedValue(bien({ filas: [RINGER], cuenta: 1 })),
    getFavoritosFluidos: vi.fn().mockResolvedValue(bien({ filas: [ISOFUNDIN], cuenta: 1 })),
    addFavorito: vi.fn().mockResolvedValue(bien(1200)),
    deleteFavorito: vi.fn().mockResolvedValue(bien(null)),
  };
  // Has to run before the component is created, because the page sends its first requests during
  // creation; a mock changed later affects only the following calls.
  ajusta(api);
  const messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const detalle = { abre: vi.fn().mockResolvedValue(undefined) };
  // Returned to the test, which can emit new parameters on the page already mounted.
  const ruta = new BehaviorSubject<ParamMap>(convertToParamMap(parametros));
  TestBed.configureTestingModule({
    imports: [FavoritosPageModule],
    providers: [
      { provide: API, useValue: api },
      { provide: MessagePresenter, useValue: messages },
      { provide: DetalleEspecialidad, useValue: detalle },
      { provide: ActivatedRoute, useValue: { paramMap: ruta } },
    ],
  });
  const fixture = TestBed.createComponent(FavoritosPage);
  const el: HTMLElement = fixture.nativeElement;
  // The zero timeout lets the promises already resolved run their continuations before the view is
  // redrawn.
  const pinta = async () => {
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  // Collapses the template's line breaks and indentation, so texts can be compared whole.
  const textos = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  // Keeps only the text of each toast and ignores the other arguments.
  const avisos = () => messages.presentToast.mock.calls.map(([texto]) => texto);
  return { page: fixture.componentInstance, el, api, detalle, ruta, pinta, textos, avisos };
}

describe('FavoritosPage', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('pide las tres listas a la vez y muestra los productos con su cuenta en "General"', async () => {
    const t = monta();
    // Asserted before the first `pinta`: all three requests leave on creation, whichever section
    // is open.
    expect(t.api['getFavoritos']).toHaveBeenCalledWith('especialidad');
    expect(t.api['getFluidosDisponibles']).toHaveBeenCalled();
    expect(t.api['getFavoritosFluidos']).toHaveBeenCalled();
    await t.pinta();
    expect(t.textos('ion-list-header')).toEqual(['1 Especialidades en Mi botiquín']);
    expect(t.textos('.producto h2, .producto p')).toEqual(['Amoxivet 250 mg', 'Amoxicilina']);
    expect(t.el.querySelector<HTMLImageElement>('.producto img.clase')!.src).toMatch(
      /clases\/antibiotico\.png$/,
    );
  });

  it('con tipoBotiquin "fluidos" abre en los fluidos; otro valor no muestra lista', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    await t.pinta();
    expect(t.textos('ion-list-header')).toEqual([
      '1 Fluidos en Mi botiquín',
      '1 Fluidos seleccionables',
    ]);
    // Isofundin has three components but two lines here, because the chloride is 0.
    expect(
      t.textos('.en-botiquin .fluido :is(h2, p:not(.composicion), .composicion span)'),
    ).toEqual(['Isofundin', 'Cloruro sódico', 'Na+ 145 mmol/L', 'K+ 4 mmol/L']);
    // Selectable fluids keep their whole active ingredient; an empty logo and no components show nothing.
    expect(t.textos('.disponibles .fluido :is(h2, p)')).toEqual([
      'Ringer lactato',
      'Lactato#Cristaloide',
    ]);
    expect(t.el.querySelectorAll('.disponibles img, .disponibles .composicion')).toHaveLength(0);
    // An unknown section draws neither the products nor the fluids, although their data is loaded.
    t.ruta.next(convertToParamMap({ tipoBotiquin: 'otro' }));
    await t.pinta();
    expect(t.el.querySelectorAll('ion-list')).toHaveLength(0);
  });

  it('una lista vacía deja la cuenta en 0 y la pista del botiquín vacío', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    // The load on creation has already used the one-row answer, so the list is requested a second
    // time to get the empty one.
    t.api['getFavoritosFluidos'].mockResolvedValue(bien({ filas: [], cuenta: 0 }));
    t.page['getFavoritosFluidos']();
    await t.pinta();
    expect(t.page['numFluidosFavoritos']()).toBe(0);
    expect(t.textos('.pista')).toEqual([
      'Seleccione fluidos de entre los seleccionables para añadir a Mi botiquín.',
    ]);
  });

  it.each<[string, unknown]>([
    ['sin lista', bien(null)],
    ['un fallo', RECHAZADA],
  ])('una respuesta %s no cambia nada', async (_caso, respuesta) => {
    const t = monta();
    await t.pinta();
    // The good list is loaded first, so the test can tell keeping the old rows and count from
    // never having had any.
    t.api['getFavoritos'].mockResolvedValue(respuesta);
    await t.page['getFavoritos']();
    expect(t.page['favoritos']()).toEqual([AMOXIVET]);
    expect(t.page['numFavoritos']()).toBe(1);
  });

  it('sin conexión cada lista dice que no se ha podido cargar, sin cuenta ni pista', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' }, (api) => {
      for (const carga of ['getFavoritos', 'getFluidosDisponibles', 'getFavoritosFluidos']) {
        api[carga].mockResolvedValue(SIN_CONEXION);
      }
    });
    await t.pinta();
    // The headings lose their number: after a failure the count is unknown, which is not the same
    // as 0. The hint for an empty Mi botiquín is absent for the same reason.
    expect(t.textos('ion-list-header')).toEqual([
      'Fluidos en Mi botiquín',
      'Fluidos seleccionables',
    ]);
    expect(t.textos('.fallo-de-lista .motivo')).toEqual([
      'No se ha podido cargar los fluidos de Mi botiquín.',
      'No se ha podido cargar los fluidos seleccionables.',
    ]);
    expect(t.textos('.pista')).toHaveLength(0);
    expect(t.el.textContent).not.toMatch(/NaN|undefined/);
  });

  it('un fluido pasa al botiquín con el id de su favorito y vuelve a los seleccionables', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    await t.pinta();
    // The request carries the product, 5102, and the answer 1200 becomes the `id` of the moved
    // row. It goes after Isofundin, and the counts pass from 1 and 1 to 2 and 0.
    await t.page['addFavoritoFluido'](t.page['fluidosDisponibles']()[0]);
    expect(t.api['addFavorito']).toHaveBeenCalledWith('especialidad', 5102);
    expect(t.page['fluidosFavoritos']().map((f) => [f.EspecialidadNombre, f.id])).toEqual([
      ['Isofundin', 21],
      ['Ringer lactato', 1200],
    ]);
    expect([t.page['numFluidosFavoritos'](), t.page['numFluidosDisponibles']()]).toEqual([2, 0]);
    // The withdrawal has to send 1200, the id received a moment ago, and not the product's 5102.
    // The fluid then returns to the selectable list and the counts go back to 1 and 1.
    await t.page['delFavoritoFluido'](t.page['fluidosFavoritos']()[1]);
    expect(t.api['deleteFavorito']).toHaveBeenCalledWith(1200);
    expect(t.page['fluidosDisponibles']().map((f) => f.EspecialidadNombre)).toEqual([
      'Ringer lactato',
    ]);
    expect([t.page['numFluidosFavoritos'](), t.page['numFluidosDisponibles']()]).toEqual([1, 1]);
    expect(t.avisos()).toEqual(['Fluido añadido a Mi botiquín', 'Fluido retirado de Mi botiquín']);
  });

  it('una adición sin favorito guardado no cambia nada', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    await t.pinta();
    // The service answers well but without a favourite id. A row moved without it could not be
    // withdrawn later, so the lists stay as they were and no toast claims an addition.
    t.api['addFavorito'].mockResolvedValue(bien(null));
    await t.page['addFavoritoFluido'](t.page['fluidosDisponibles']()[0]);
    expect(t.page['fluidosDisponibles']()).toHaveLength(1);
    expect(t.page['numFluidosFavoritos']()).toBe(1);
    expect(t.avisos()).toEqual([]);
  });

  // In all three cases the fluid stays and the counts hold. Only the rejection produces a toast
  // from this page; with no network or a closed session it adds none.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'rechazada por el servicio',
      () => Promise.resolve(RECHAZADA),
      ['No se ha podido retirar el fluido de Mi botiquín.'],
    ],
    ['sin conexión', () => Promise.resolve(SIN_CONEXION), []],
    ['con la sesión cerrada', () => Promise.resolve(SESION_CERRADA), []],
  ])('una retirada %s deja el fluido en el botiquín', async (_caso, respuesta, avisos) => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    await t.pinta();
    t.api['deleteFavorito'].mockImplementation(respuesta);
    await t.page['delFavoritoFluido'](t.page['fluidosFavoritos']()[0]);
    expect(t.page['fluidosFavoritos']().map((f) => f.id)).toEqual([21]);
    expect([t.page['numFluidosFavoritos'](), t.page['numFluidosDisponibles']()]).toEqual([1, 1]);
    expect(t.avisos()).toEqual(avisos);
  });

  it('un segundo toque mientras la petición sigue fuera no envía nada ni duplica el fluido', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    await t.pinta();
    const alta = pendiente<unknown>();
    // Keeps the addition in flight until the test resolves it, which opens the gap for the second
    // touch.
    t.api['addFavorito'].mockReturnValue(alta.promesa);
    const ringer = t.page['fluidosDisponibles']()[0];
    const primera = t.page['addFavoritoFluido'](ringer);
    await t.pinta();
    expect((t.el.querySelector('.disponibles ion-button') as HTMLButtonElement).disabled).toBe(
      true,
    );
    // This await must finish while the first request is still pending, since the answer is
    // released only on the next line. A second touch that waited for the first would block the
    // test.
    await t.page['addFavoritoFluido'](ringer);
    alta.resuelve(bien(1200));
    await primera;
    expect(t.api['addFavorito']).toHaveBeenCalledTimes(1);
    // One request and a single 1200 in the list: the ignored touch neither repeats the row nor
    // counts it twice.
    expect(t.page['fluidosFavoritos']().map((f) => f.id)).toEqual([21, 1200]);
    expect([t.page['numFluidosFavoritos'](), t.page['numFluidosDisponibles']()]).toEqual([2, 0]);
  });

  it('una retirada con la cuenta en 0 la deja en 0', async () => {
    const t = monta();
    // One row with a count of 0, so that subtracting one on removal would give -1 unless the count
    // is held at 0.
    t.api['getFavoritos'].mockResolvedValue(bien({ filas: [AMOXIVET], cuenta: 0 }));
    await t.page['getFavoritos']();
    await t.page['delFavorito'](t.page['favoritos']()[0]);
    expect(t.api['deleteFavorito']).toHaveBeenCalledWith(7);
    expect([t.page['favoritos']().length, t.page['numFavoritos']()]).toEqual([0, 0]);
  });

  it('tocar la fila abre el producto; su botón no lo abre', async () => {
    const t = monta({ tipoBotiquin: 'fluidos' });
    await t.pinta();
    t.el.querySelector<HTMLElement>('.disponibles .fluido')!.click();
    expect(t.detalle.abre).toHaveBeenCalledWith(5102);
    // The button sits inside the row, so its click must add the fluid without also acting as a
    // touch on the row. The number of openings stays at 1.
    t.el.querySelector<HTMLElement>('.disponibles .fluido ion-button')!.click();
    expect(t.detalle.abre).toHaveBeenCalledTimes(1);
    expect(t.api['addFavorito']).toHaveBeenCalledTimes(1);
    // Only products open through this detail service; a favourite of type `articulo` leaves it
    // uncalled.
    t.page['openFav']('articulo', 3);
    expect(t.detalle.abre).toHaveBeenCalledTimes(1);
  });
});
