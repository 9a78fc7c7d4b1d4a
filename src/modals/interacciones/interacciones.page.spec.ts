import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { InteraccionesPage } from './interacciones.page';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';

type Mock = ReturnType<typeof vi.fn>;

const A = { id: 201, nombre: 'Meloxicam # AINE' };
const B = { id: 202, nombre: 'Robenacoxib' };
const C = { id: 502, nombre: 'Benazepril' };

/** A promise the test settles by hand. */
function pendiente<T>() {
  let resuelve!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resuelve = r));
  return { promesa, resuelve };
}

describe('InteraccionesPage', () => {
  let api: Record<'PrincipiosFastSinEspecie' | 'checkInteracciones', Mock>;
  let messages: { presentToast: Mock };

  function crea(parametros: Record<string, string> = {}): InteraccionesPage {
    TestBed.configureTestingModule({
      declarations: [InteraccionesPage],
      providers: [
        { provide: API, useValue: api },
        { provide: MessagePresenter, useValue: messages },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(parametros) } },
        },
      ],
    }).overrideComponent(InteraccionesPage, { set: { template: '' } });
    return TestBed.createComponent(InteraccionesPage).componentInstance;
  }

  interface Vista {
    Principios(): object[];
    principiosSeleccionados(): object[];
    interacciones(): object[];
    avisoDeComprobacion(): string | null;
    filas(): { fila: { nivel: unknown }; color: string | null }[];
    searchTerm(): string | null;
  }
  const vista = (page: InteraccionesPage) => page as unknown as Vista;
  const cuerpos = () => api.checkInteracciones.mock.calls.map(([cuerpo]) => cuerpo);
  const escribe = (page: InteraccionesPage, value: string) =>
    page['busquedaRapida'](new CustomEvent('ionInput', { detail: { value } }));

  beforeEach(() => {
    TestBed.resetTestingModule();
    messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    api = {
      PrincipiosFastSinEspecie: vi.fn().mockResolvedValue(contesta([A, B])),
      checkInteracciones: vi.fn().mockResolvedValue(contesta([{ nivel: 1 }, { nivel: '3' }])),
    };
  });

  it('un principio no comprueba; el segundo sí, con los dos en su orden', async () => {
    const page = crea();
    await escribe(page, 'melox');
    page['addPrincipio'](A);
    expect([vista(page).searchTerm(), vista(page).Principios()]).toEqual([null, []]);
    expect(api.checkInteracciones).not.toHaveBeenCalled();
    page['addPrincipio'](B);
    expect(cuerpos()).toEqual([
      [
        { id: 201, nombre: 'Meloxicam # AINE' },
        { id: 202, nombre: 'Robenacoxib' },
      ],
    ]);
    await vi.waitFor(() =>
      expect(
        vista(page)
          .filas()
          .map((f) => f.color),
      ).toEqual(['#ff5c3e', '#5cd89f']),
    );
  });

  it('un principio ya elegido, también con su id en texto, no se añade otra vez y lo dice', async () => {
    const page = crea();
    page['addPrincipio'](A);
    page['addPrincipio'](B);
    await escribe(page, 'melox');
    page['addPrincipio']({ id: '201', nombre: 'Meloxicam' });
    expect(messages.presentToast).toHaveBeenCalledWith('Ya está en la lista.', 2000);
    expect(vista(page).principiosSeleccionados()).toEqual([A, B]);
    expect(vista(page).Principios()).toEqual([A, B]);
    expect(api.checkInteracciones).toHaveBeenCalledTimes(1);
  });

  it('quitar vacía las filas al momento y comprueba con lo que queda, aunque no quede nada', async () => {
    const page = crea();
    page['addPrincipio'](A);
    page['addPrincipio'](B);
    page['addPrincipio'](C);
    await vi.waitFor(() => expect(vista(page).filas()).toHaveLength(2));
    api.checkInteracciones.mockReturnValue(new Promise(() => undefined));
    page['delPrincipio'](2);
    expect(vista(page).filas()).toEqual([]);
    expect(vista(page).avisoDeComprobacion()).toBeNull();
    page['delPrincipio'](0);
    page['delPrincipio'](0);
    expect(cuerpos().slice(2)).toEqual([
      [
        { id: 201, nombre: 'Meloxicam # AINE' },
        { id: 202, nombre: 'Robenacoxib' },
      ],
      [{ id: 202, nombre: 'Robenacoxib' }],
      [],
    ]);
  });

  it('abierta con PrincipiosComparar comprueba en el acto con todos, en su orden y sin repetir', () => {
    crea({ PrincipiosComparar: JSON.stringify([A, B, A, C]) });
    expect(cuerpos()).toEqual([[A, B, C].map(({ id, nombre }) => ({ id, nombre }))]);
  });

  it.each([['{roto'], ['{"id":1}'], ['null']])(
    'un PrincipiosComparar %j abre el comprobador vacío',
    (texto) => {
      const page = crea({ PrincipiosComparar: texto });
      expect(vista(page).principiosSeleccionados()).toEqual([]);
      expect(api.checkInteracciones).not.toHaveBeenCalled();
    },
  );

  const SIN_INTERACCIONES = 'No se conocen interacciones entre estos principios.';
  const FALLIDA = 'No se ha podido comprobar las interacciones.';
  it.each([
    ['rechazada', rechazada(), FALLIDA],
    ['sin red', SIN_RED, FALLIDA],
    ['sin lista', contesta(null), FALLIDA],
    ['sin filas', contesta([]), SIN_INTERACCIONES],
  ])('una comprobación %s no muestra filas y dice por qué', async (_caso, resultado, aviso) => {
    api.checkInteracciones.mockResolvedValue(resultado);
    const page = crea({ PrincipiosComparar: JSON.stringify([A, B]) });
    await vi.waitFor(() => expect(vista(page).avisoDeComprobacion()).toBe(aviso));
    expect(vista(page).filas()).toEqual([]);
  });

  it('con filas, con un solo principio o mientras comprueba no hay aviso', async () => {
    api.checkInteracciones.mockResolvedValue(contesta([]));
    const page = crea();
    page['addPrincipio'](A);
    expect(vista(page).avisoDeComprobacion()).toBeNull();
    api.checkInteracciones.mockReturnValue(new Promise(() => undefined));
    page['addPrincipio'](B);
    expect(vista(page).avisoDeComprobacion()).toBeNull();
    api.checkInteracciones.mockResolvedValue(contesta([{ nivel: 2 }]));
    page['addPrincipio'](C);
    await vi.waitFor(() => expect(vista(page).filas()).toHaveLength(1));
    expect(vista(page).avisoDeComprobacion()).toBeNull();
  });

  it('solo se ve la respuesta a la última comprobación y a la última búsqueda', async () => {
    const primera = pendiente<unknown>();
    api.checkInteracciones.mockReturnValueOnce(primera.promesa);
    const page = crea({ PrincipiosComparar: JSON.stringify([A, B]) });
    page['addPrincipio'](C);
    await vi.waitFor(() => expect(vista(page).filas()).toHaveLength(2));
    primera.resuelve(contesta([{ nivel: 2 }]));
    await new Promise((r) => setTimeout(r, 0));
    expect(
      vista(page)
        .filas()
        .map((f) => f.fila.nivel),
    ).toEqual(['3', 1]);

    const lenta = pendiente<unknown>();
    api.PrincipiosFastSinEspecie.mockReturnValueOnce(lenta.promesa);
    const vieja = escribe(page, 'me');
    await escribe(page, 'rob');
    lenta.resuelve(contesta([C]));
    await vieja;
    expect(vista(page).Principios()).toEqual([A, B]);
  });

  it('vaciar la caja vacía los resultados sin preguntar; una búsqueda fallida los deja', async () => {
    const page = crea();
    await escribe(page, 'a');
    api.PrincipiosFastSinEspecie.mockResolvedValue(rechazada());
    await escribe(page, 'ab');
    expect(vista(page).Principios()).toEqual([A, B]);
    await escribe(page, '');
    expect(vista(page).Principios()).toEqual([]);
    expect(api.PrincipiosFastSinEspecie.mock.calls).toEqual([['a'], ['ab']]);
  });
});
