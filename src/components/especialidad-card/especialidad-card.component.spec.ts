/*
 * Exercises the product card's class without rendering its template: each test builds a card
 * through `tarjeta`, calls its protected members by bracket access and looks at the product, the
 * mocks or the emitted values. The API, the modal controller and the message presenter are
 * replaced by mocks that answer with success unless a test overrides them. The favourite tests
 * depend on the card writing the service's answer into the product object, which the next call
 * then reads to choose between adding and deleting.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { EspecialidadCardComponent } from './especialidad-card.component';
import { DatosEspecialidad } from '../../services/especialidad/especialidad.records';
import { SIN_RED, contesta, rechazada } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { paginaDetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The default patient has a species but no open case, so the save action is not offered unless a
 * test passes other data.
 */
const PACIENTE = { EspecieID: 1, IdCaso: null };

/** A request whose answer the test gives when it wants. */
function pendiente<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resuelve` is assigned
  // before the function returns.
  let resuelve!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resuelve = r));
  return { promesa, resuelve };
}

describe('EspecialidadCardComponent', () => {
  // The table of failures below indexes this object by name, so a call that it covers must have a
  // mock here.
  let api: Record<'addFavorito' | 'ocultaEspecialidad' | 'deleteFavorito', Mock>;
  let modals: { create: Mock };
  let modal: { present: Mock; onDidDismiss: Mock };
  let messages: { presentToast: Mock };

  function tarjeta(especialidad: Partial<DatosEspecialidad>, datosClinicos: object = PACIENTE) {
    // The card's fields use `inject()`, which throws outside an injection context, so a plain
    // `new` would fail.
    const card = TestBed.runInInjectionContext(() => new EspecialidadCardComponent());
    // The overrides are spread last and win over the defaults. With {} the product is neither in
    // the kit nor hidden, as both favourite fields are null.
    card.especialidad = {
      id: 5001,
      nombre: 'Amoxivet',
      favorito_id: null,
      favorito_signo: null,
      ...especialidad,
    };
    card.datosClinicos = datosClinicos;
    // No fixture drives the card, so the hook that Angular would run after setting the inputs is
    // called by hand; without it the blocks, formats and initial price would keep their field
    // defaults.
    card.ngOnChanges();
    return card;
  }

  // Builds a new array at each call, so a result kept from before an action is a true snapshot
  // even though the card changes the product in place.
  const favorito = (card: EspecialidadCardComponent) => [
    card.especialidad.favorito_id,
    card.especialidad.favorito_signo,
  ];

  // Fresh mocks for each test keep call counts from leaking. Adding answers 41 and hiding 42, so
  // an assertion on the id also shows which request produced it.
  beforeEach(() => {
    api = {
      addFavorito: vi.fn().mockResolvedValue(contesta(41)),
      ocultaEspecialidad: vi.fn().mockResolvedValue(contesta(42)),
      deleteFavorito: vi.fn().mockResolvedValue(contesta(null)),
    };
    modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({}),
    };
    modals = { create: vi.fn().mockResolvedValue(modal) };
    messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    // The card's detail opener is not replaced here; it is the real one, working against the
    // mocked modal controller.
    TestBed.configureTestingModule({
      providers: [
        { provide: API, useValue: api },
        { provide: ModalController, useValue: modals },
        { provide: MessagePresenter, useValue: messages },
      ],
    });
  });

  describe('botiquín y visibilidad', () => {
    it('añadir y quitar del botiquín escribe el favorito que devuelve el servicio', async () => {
      const card = tarjeta({});
      await card['changeFavorito']('especialidad', card.especialidad);
      expect(api.addFavorito).toHaveBeenCalledWith('especialidad', 5001);
      // The pair reads as id and sign: 41 comes from the service, and sign 1 means in the kit,
      // where 0 means hidden.
      expect(favorito(card)).toEqual([41, 1]);
      // `estado` is a getter over the product, so it follows the change without another
      // `ngOnChanges`.
      expect(card['estado']).toBe('botiquin');

      // The same method now deletes, because the first call left 41 in the product; clearing both
      // fields brings it back to its starting state.
      await card['changeFavorito']('especialidad', card.especialidad);
      expect(api.deleteFavorito).toHaveBeenCalledWith(41);
      expect(favorito(card)).toEqual([null, null]);
      expect(messages.presentToast).not.toHaveBeenCalled();
    });

    it('ocultar y volver a mostrar borra el favorito que ocultó el producto', async () => {
      const card = tarjeta({});
      await card['cambiaVisibilidad']('especialidad', card.especialidad);
      expect(api.ocultaEspecialidad).toHaveBeenCalledWith('especialidad', 5001);
      expect(favorito(card)).toEqual([42, 0]);
      expect(card['estado']).toBe('oculta');

      // Showing again deletes favourite 42, the one that hiding created, rather than sending a
      // separate "show" request.
      await card['cambiaVisibilidad']('especialidad', card.especialidad);
      expect(api.deleteFavorito).toHaveBeenCalledWith(42);
      expect(favorito(card)).toEqual([null, null]);
    });

    // The sign can arrive as text, and '0' is truthy in JavaScript, so a plain truth test would
    // misread it. The id '9' must also reach the service as the text it was.
    it('un producto oculto con signo "0" en texto se muestra con DELETE', async () => {
      const card = tarjeta({ favorito_id: '9', favorito_signo: '0' });
      expect(card['estado']).toBe('oculta');
      await card['cambiaVisibilidad']('especialidad', card.especialidad);
      expect(api.deleteFavorito).toHaveBeenCalledWith('9');
      expect(api.ocultaEspecialidad).not.toHaveBeenCalled();
    });

    // Each row gives a title, the action, the starting favourite, the request expected, its answer
    // and the notice. Rows for removing and showing start with a favourite, since without one the
    // same action would add or hide instead. A successful answer that carries no id counts as a
    // failure when adding or hiding, because there would be nothing to delete later.
    it.each<
      [
        string,
        'changeFavorito' | 'cambiaVisibilidad',
        Partial<DatosEspecialidad>,
        keyof typeof api,
        Resultado<unknown>,
        string,
      ]
    >([
      [
        'añadir fallido',
        'changeFavorito',
        {},
        'addFavorito',
        rechazada(),
        'No se ha podido añadir al botiquín.',
      ],
      [
        'añadir sin identificador',
        'changeFavorito',
        {},
        'addFavorito',
        contesta(null),
        'No se ha podido añadir al botiquín.',
      ],
      [
        'añadir con cuerpo vacío',
        'changeFavorito',
        {},
        'addFavorito',
        contesta(null),
        'No se ha podido añadir al botiquín.',
      ],
      [
        'quitar fallido',
        'changeFavorito',
        { favorito_id: 41, favorito_signo: 1 },
        'deleteFavorito',
        rechazada(),
        'No se ha podido quitar del botiquín.',
      ],
      [
        'ocultar fallido',
        'cambiaVisibilidad',
        {},
        'ocultaEspecialidad',
        rechazada(),
        'No se ha podido ocultar la especialidad.',
      ],
      [
        'ocultar sin identificador',
        'cambiaVisibilidad',
        {},
        'ocultaEspecialidad',
        contesta(null),
        'No se ha podido ocultar la especialidad.',
      ],
      [
        'mostrar fallido',
        'cambiaVisibilidad',
        { favorito_id: 42, favorito_signo: 0 },
        'deleteFavorito',
        rechazada(),
        'No se ha podido mostrar la especialidad.',
      ],
    ])(
      '%s deja la tarjeta como estaba y lo dice',
      async (_caso, accion, inicial, llamada, respuesta, aviso) => {
        // Replaces the successful default from `beforeEach` for this one request.
        api[llamada].mockResolvedValue(respuesta);
        const card = tarjeta(inicial);
        const antes = favorito(card);

        await card[accion]('especialidad', card.especialidad);

        // A single call shows that a failure is not retried.
        expect(api[llamada]).toHaveBeenCalledTimes(1);
        expect(favorito(card)).toEqual(antes);
        expect(messages.presentToast).toHaveBeenCalledWith(aviso, 2000, 'bottom');
        // The lock has to be released after a failure too, or both buttons would stay dead.
        expect(card['cambiandoFavorito']()).toBe(false);
      },
    );

    // Being offline is told apart from a refusal: the product stays as it was in both, but here
    // the card shows no toast of its own, which would double the connection's notice.
    it('sin conexión la tarjeta no cambia y no añade aviso propio al de la conexión', async () => {
      api.addFavorito.mockResolvedValue(SIN_RED);
      const card = tarjeta({});
      await card['changeFavorito']('especialidad', card.especialidad);
      expect(favorito(card)).toEqual([null, null]);
      expect(messages.presentToast).not.toHaveBeenCalled();
      expect(card['cambiandoFavorito']()).toBe(false);
    });

    it('mientras un cambio espera respuesta, ningún botón envía otra petición', async () => {
      const respuesta = pendiente<unknown>();
      // Returns the unresolved promise itself, so the first change stays in flight until the test
      // resolves it.
      api.addFavorito.mockReturnValue(respuesta.promesa);
      const card = tarjeta({});

      // Deliberately not awaited: waiting here would hang, as the answer is given further down.
      const primera = card['changeFavorito']('especialidad', card.especialidad);
      // The flag is already true when the call returns, before any answer, which leaves no gap for
      // a second tap.
      expect(card['cambiandoFavorito']()).toBe(true);
      // Both calls return without sending anything. The lock is shared by the kit and visibility
      // actions, so a pending kit change also blocks hiding.
      await card['changeFavorito']('especialidad', card.especialidad);
      await card['cambiaVisibilidad']('especialidad', card.especialidad);
      expect(api.addFavorito).toHaveBeenCalledTimes(1);
      expect(api.ocultaEspecialidad).not.toHaveBeenCalled();
      expect(favorito(card)).toEqual([null, null]);

      // Only now does the product change: the answer 41 gives the pair [41, 1] and frees the
      // buttons.
      respuesta.resuelve(contesta(41));
      await primera;
      expect(favorito(card)).toEqual([41, 1]);
      expect(card['cambiandoFavorito']()).toBe(false);
    });
  });

  describe('precios', () => {
    // A price of 0 or null does not count as a PVP. In the first row the 3 of the second format is
    // enough to start in 'pvp'; in the second row no format has one, so the card keeps its default
    // 'pvv'.
    it.each<[string, Partial<DatosEspecialidad>, string]>([
      [
        'con algún PVP empieza en pvp',
        {
          formatos: [
            { pvp: 0, pvv: 1 },
            { pvp: 3, pvv: 2 },
          ],
        },
        'pvp',
      ],
      [
        'sin PVP empieza en pvv',
        {
          formatos: [
            { pvp: 0, pvv: 1 },
            { pvp: null, pvv: 2 },
          ],
        },
        'pvv',
      ],
      ['sin formatos empieza en pvv', {}, 'pvv'],
    ])('%s', (_caso, especialidad, esperado) => {
      expect(tarjeta(especialidad)['precioMostrar']).toBe(esperado);
    });

    it('el tipo se elige una sola vez: un cambio posterior de la entrada no deshace el del usuario', () => {
      const card = tarjeta({ formatos: [{ pvp: 3, pvv: 2 }] });
      card['cambiaPrecio']();
      expect(card['precioMostrar']).toBe('pvv');
      // The format still has a PVP of 3, so choosing again would return to 'pvp'; the card's
      // one-time check keeps the user's 'pvv'.
      card.ngOnChanges();
      expect(card['precioMostrar']).toBe('pvv');
      card['cambiaPrecio']();
      expect(card['precioMostrar']).toBe('pvp');
    });

    // Null and an empty array differ: null doses produce the single formats list, here empty,
    // while [] counts as computed doses and leaves that list null.
    it('sin dosis calculadas hay una lista de formatos sin precio por dosis', () => {
      const card = tarjeta({ dosisAdministrar: null, formatos: [] });
      expect(card['formatosSinDosis']).toEqual([]);
      expect(card['bloques']).toEqual([]);
      expect(tarjeta({ dosisAdministrar: [] })['formatosSinDosis']).toBeNull();
    });
  });

  describe('caso y detalle', () => {
    // Saving needs an open case and a product not yet saved in it. A null `IdCaso` and an absent
    // one both mean no case.
    it.each<[string, object, Partial<DatosEspecialidad>, boolean]>([
      ['caso abierto, sin guardar', { EspecieID: 1, IdCaso: 7 }, {}, true],
      ['caso abierto, ya guardada', { EspecieID: 1, IdCaso: 7 }, { guardadaEnCaso: true }, false],
      ['sin caso', { EspecieID: 1, IdCaso: null }, {}, false],
      ['sin IdCaso', { EspecieID: 1 }, {}, false],
    ])('GUARDAR con %s: %s', (_caso, datosClinicos, especialidad, esperado) => {
      expect(tarjeta(especialidad, datosClinicos)['ofreceGuardar']).toBe(esperado);
    });

    it('guardar y editar entregan el producto mismo a la pantalla', () => {
      const card = tarjeta({}, { EspecieID: 1, IdCaso: 7 });
      const guardados: unknown[] = [];
      const editados: unknown[] = [];
      // EventEmitter delivers synchronously by default, so both arrays are filled by the time of
      // the assertions.
      card.GuardaEspecialidad.subscribe((e) => guardados.push(e));
      card.EditaEspecialidad.subscribe((e) => editados.push(e));
      card['guardaEspecialidad']();
      card['editaEspecialidad']();
      expect(guardados).toEqual([card.especialidad]);
      // Checks identity, not equal content: the screen receives the very object the card shows.
      expect(editados[0]).toBe(card.especialidad);
    });

    it('INFO abre el detalle como ventana modal solo con idEspecialidad', async () => {
      const card = tarjeta({ ConDetalles: '1' });
      expect(card['conDetalles']).toBe(true);
      await card['showDetallesEspecialidad'](card.especialidad);
      // The page class is obtained asynchronously, so the test awaits the same function to compare
      // with it. Matching the whole argument also proves that `idEspecialidad` is the only
      // property passed to the page.
      expect(modals.create).toHaveBeenCalledWith({
        component: await paginaDetalleEspecialidad(),
        componentProps: { idEspecialidad: 5001 },
      });
      expect(modal.present).toHaveBeenCalled();
    });

    it('las imágenes salen del almacén de ficheros', () => {
      const card = tarjeta({ ClaseLogo: 'clases/prescripcion.png', foto: null });
      // The pattern is anchored only at the end, since the start of the address comes from the
      // environment. A null path must give null, not the bare base address.
      expect(card['claseLogo']).toMatch(/\/static\/clases\/prescripcion\.png$/);
      expect(card['foto']).toBeNull();
    });
  });
});
