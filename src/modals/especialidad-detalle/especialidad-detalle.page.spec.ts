/*
 * Tests the product detail page as a class, with its services faked and no template rendered. crea
 * builds the page and starts it, either with an idEspecialidad as a modal page gets it or from the
 * route parameters. The cases follow the loading of a record, the choice of price type, the kit
 * button and the two ways of closing. Fakes are rebuilt before each test, so a test changes them
 * before it calls crea.
 */
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { EspecialidadDetallePage } from './especialidad-detalle.page';
import { creaCon, destruye } from '../../testing/crea-con';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { NavController } from '@ionic/angular/nav-controller';
import { MessagePresenter } from '../../providers/message.service';
import { SIN_RED, contesta, rechazada } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';

/**
 * The first format has a pvp of 0 and the second one of 31.40, so the fixture holds both a missing
 * and a usable price.
 */
const PRODUCTO = {
  id: 5001,
  nombre: 'Amoxivet 250 mg',
  forma: 'Comprimidos',
  favorito_id: null,
  favorito_signo: null,
  formatos: [
    { formato: 'Caja de 20', pvp: 0, pvv: '9.80' },
    { formato: 'Caja de 100', pvp: '31.40', pvv: 28 },
  ],
};

describe('EspecialidadDetallePage', () => {
  let api: Record<
    'Especialidad' | 'addFavorito' | 'deleteFavorito' | 'openPdf',
    ReturnType<typeof vi.fn>
  > & { AmazonS3Url: string };
  let storage: { getDatosClinicos: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let messages: { presentToast: ReturnType<typeof vi.fn> };
  let paramMap: BehaviorSubject<ParamMap>;
  let page: EspecialidadDetallePage;

  function crea(propiedades: Partial<EspecialidadDetallePage> = {}): EspecialidadDetallePage {
    page = creaCon(
      [
        [API, api],
        [LocalStorageService, storage],
        [ActivatedRoute, { paramMap }],
        [NavController, nav],
        [MessagePresenter, messages],
      ],
      () => new EspecialidadDetallePage(),
    );
    // The inputs have to be in place before ngOnInit, which picks between asking the service and
    // listening to the parameters by looking at idEspecialidad.
    Object.assign(page, propiedades);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Cloned because the kit tests change favorito_id on the loaded record, and a shared PRODUCTO
    // would carry that into later tests.
    api = {
      AmazonS3Url: 'http://estaticos/',
      Especialidad: vi.fn().mockResolvedValue(contesta(structuredClone(PRODUCTO))),
      addFavorito: vi.fn().mockResolvedValue(contesta(77)),
      deleteFavorito: vi.fn().mockResolvedValue(contesta(null)),
      openPdf: vi.fn().mockResolvedValue(undefined),
    };
    storage = {
      getDatosClinicos: vi
        .fn()
        .mockResolvedValue({ EspecieID: 2, Sexo: 'macho', Edad: 10, Peso: '4' }),
    };
    nav = { back: vi.fn().mockResolvedValue(undefined) };
    messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    // Starts without parameters; a test that opens the page by its address pushes its own before
    // crea, and ngOnInit then reads the latest value.
    paramMap = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  });

  afterEach(() => destruye(page));

  describe('abierta como modal con idEspecialidad', () => {
    it('pide el producto con la especie guardada y pasa a PVP cuando algún formato lo tiene', async () => {
      crea({ idEspecialidad: 5001 });
      expect(page['precioMostrar']()).toBe('pvv');
      await vi.waitFor(() => expect(page['vista']()?.nombre).toBe('Amoxivet 250 mg'));
      expect(api.Especialidad).toHaveBeenCalledWith(2, 5001);
      // The page starts at pvv and moves to pvp because the second format has one; the first, with
      // a pvp of 0, then reads "n/a".
      expect(page['precioMostrar']()).toBe('pvp');
      expect(
        page['vista']()?.formatos.map((linea) => linea.precio[page['precioMostrar']()]),
      ).toEqual(['n/a', '31.40€']);
    });

    // A failed or offline result returns before anything is stored, so the initial empty object
    // stays. A successful answer without data is stored as null. In both cases there is no view to
    // show.
    it.each<[string, Resultado, unknown]>([
      ['una petición fallida deja el marco vacío', rechazada(), {}],
      ['sin conexión deja el marco vacío', SIN_RED, {}],
      ['una respuesta sin producto no deja producto', contesta(null), null],
    ])('%s', async (_caso, resultado, esperado) => {
      api.Especialidad.mockResolvedValue(resultado);
      crea({ idEspecialidad: '5001' });
      await vi.waitFor(() => expect(api.Especialidad).toHaveBeenCalled());
      // Gives the page a turn to act on the answer after the request was seen.
      await Promise.resolve();
      expect(page['especialidad']()).toEqual(esperado);
      expect(page['vista']()).toBeNull();
    });

    // Without a stored species the request cannot be formed, so loading stops before the API is
    // called.
    it('sin datos clínicos guardados no pide nada', async () => {
      storage.getDatosClinicos.mockResolvedValue(null);
      crea({ idEspecialidad: 5001 });
      await vi.waitFor(() => expect(storage.getDatosClinicos).toHaveBeenCalled());
      expect(api.Especialidad).not.toHaveBeenCalled();
    });

    it('cerrar cierra el modal', async () => {
      const modal = { dismiss: vi.fn().mockResolvedValue(true) };
      crea({ idEspecialidad: 5001, modal: modal as never });
      await page['cerrar']();
      expect(modal.dismiss).toHaveBeenCalledWith();
      expect(nav.back).not.toHaveBeenCalled();
    });
  });

  describe('abierta por su dirección', () => {
    it('muestra el registro del parámetro sin pedir nada, con su estado del botiquín', () => {
      paramMap.next(
        convertToParamMap({
          datosEspecialidad: JSON.stringify({ ...PRODUCTO, favorito_id: 12, favorito_signo: 1 }),
        }),
      );
      // No waiting is needed: the parameters are delivered inside ngOnInit, so the record is there
      // when crea returns.
      crea();
      expect(api.Especialidad).not.toHaveBeenCalled();
      expect([page['vista']()?.nombre, page['enBotiquin'], page['precioMostrar']()]).toEqual([
        'Amoxivet 250 mg',
        true,
        'pvp',
      ]);
    });

    // The first record has a pvp of 0 and leaves the type at pvv. The second has a pvp of 31.40
    // and would switch it, but the choice is already made, so a later delivery changes the product
    // and not the price type.
    it('elige el tipo de precio solo con la primera entrega', () => {
      paramMap.next(
        convertToParamMap({
          datosEspecialidad: JSON.stringify({ id: 1, formatos: [{ pvp: 0, pvv: 2 }] }),
        }),
      );
      crea();
      paramMap.next(convertToParamMap({ datosEspecialidad: JSON.stringify(PRODUCTO) }));
      expect([page['vista']()?.nombre, page['precioMostrar']()]).toEqual([
        'Amoxivet 250 mg',
        'pvv',
      ]);
    });

    // The id from the address stays the string "5003", and the species 2 comes from the stored
    // clinical data, as for the modal page.
    it('el enlace de producto en un texto solo da idEspecialidad: se pide como en el modal', async () => {
      paramMap.next(convertToParamMap({ idEspecialidad: '5003' }));
      crea();
      await vi.waitFor(() => expect(api.Especialidad).toHaveBeenCalledWith(2, '5003'));
    });

    it('un parámetro roto no deja producto; cerrar vuelve atrás', async () => {
      paramMap.next(convertToParamMap({ datosEspecialidad: '{roto' }));
      crea();
      // Null, and not the initial empty object, because a delivery without a record is stored too.
      expect(page['especialidad']()).toBeNull();
      await page['cerrar']();
      expect(nav.back).toHaveBeenCalled();
    });
  });

  describe('botón del botiquín', () => {
    beforeEach(async () => {
      crea({ idEspecialidad: 5001 });
      // producto stays null until the record has an id, so this waits for the load; pressing
      // earlier would do nothing.
      await vi.waitFor(() => expect(page['producto']).not.toBeNull());
    });

    it('añade con signo 1, pasa a EN BOTIQUÍN con el id de la respuesta y otra pulsación borra por ese id', async () => {
      await page['changeFavorito']('especialidad', page['producto']);
      expect(api.addFavorito).toHaveBeenCalledWith('especialidad', 5001);
      expect([page['producto']?.favorito_id, page['enBotiquin']]).toEqual([77, true]);

      // The same record now holds 77, the id the faked addFavorito answered with, so this press
      // takes the delete path with that id.
      await page['changeFavorito']('especialidad', page['producto']);
      expect(api.deleteFavorito).toHaveBeenCalledWith(77);
      expect([page['producto']?.favorito_id, page['enBotiquin']]).toEqual([null, false]);
      expect(page['producto']?.favorito_signo).toBeNull();
    });

    // An answer that succeeds but carries no id counts as a failure: without it there would be
    // nothing to delete by later.
    it.each<[string, Resultado]>([
      ['falla', rechazada()],
      ['responde sin data.id', contesta(null)],
    ])('añadir que %s deja el estado y lo dice', async (_caso, resultado) => {
      api.addFavorito.mockResolvedValue(resultado);
      await page['changeFavorito']('especialidad', page['producto']);
      expect(page['enBotiquin']).toBe(false);
      expect(messages.presentToast).toHaveBeenCalledWith(
        'No se ha podido añadir al botiquín.',
        2000,
        'bottom',
      );
    });

    it('quitar que falla no lo da por quitado', async () => {
      // Puts the product in the kit by hand, so the press goes to deleteFavorito; the 12 must
      // survive its failure.
      page['producto']!.favorito_id = 12;
      api.deleteFavorito.mockResolvedValue(rechazada());
      await page['changeFavorito']('especialidad', page['producto']);
      expect(page['producto']?.favorito_id).toBe(12);
      expect(messages.presentToast).toHaveBeenCalledWith(
        'No se ha podido quitar del botiquín.',
        2000,
        'bottom',
      );
    });

    // An offline result is told apart from a failed one: the state stays the same, but this page
    // shows no toast.
    it('sin conexión no cambia nada ni añade otro aviso', async () => {
      api.addFavorito.mockResolvedValue(SIN_RED);
      await page['changeFavorito']('especialidad', page['producto']);
      expect(page['enBotiquin']).toBe(false);
      expect(messages.presentToast).not.toHaveBeenCalled();
    });

    it('una segunda pulsación mientras espera no envía nada', async () => {
      let responde!: (valor: unknown) => void;
      // Keeps the answer pending and hands its resolve function to the test, which decides when
      // the service replies.
      api.addFavorito.mockReturnValue(new Promise((resolve) => (responde = resolve)));
      const primera = page['changeFavorito']('especialidad', page['producto']);
      // This call has to finish while the first is still pending; if it waited for the first,
      // responde would never be reached.
      await page['changeFavorito']('especialidad', page['producto']);
      responde(contesta(5));
      await primera;
      expect(api.addFavorito).toHaveBeenCalledTimes(1);
      expect(page['producto']?.favorito_id).toBe(5);
    });
  });

  it('el prospecto se abre con su ruta y el título "pdf"', async () => {
    // Opened with neither an id nor parameters: the leaflet needs only its path, not a loaded
    // product.
    crea();
    await page['openPdf']('prospectos/5001.pdf');
    expect(api.openPdf).toHaveBeenCalledWith('prospectos/5001.pdf', 'pdf');
  });
});
