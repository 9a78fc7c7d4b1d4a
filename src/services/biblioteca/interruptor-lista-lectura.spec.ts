/*
 * Exercises the reading-list button against a fake service and a fake toast presenter. Each case
 * adds or removes a favourite, then compares the id held, the call sent and the notices shown. The
 * state may change only after an accepted answer, and a request in flight blocks another.
 */
import { InterruptorListaLectura } from './interruptor-lista-lectura';
import { SIN_RED, contesta, rechazada } from '../../testing/respuestas';
import { Id, Resultado } from '../../providers/api/api-types';

const NO_ANADIDO = 'No se ha podido añadir a la lista de lectura.';
const NO_QUITADO = 'No se ha podido quitar de la lista de lectura.';

/**
 * Builds a fresh button per case; an answer not given defaults to success, with 901 as the new
 * favourite's id. The notices are flattened to "text · 2000 · bottom", so the expectations also
 * fix the duration and position.
 */
function monta(respuestas: {
  alta?: () => Promise<Resultado<Id | null>>;
  baja?: () => Promise<Resultado<null>>;
}) {
  const api = {
    addFavorito: vi.fn(respuestas.alta ?? (async () => contesta(901))),
    deleteFavorito: vi.fn(respuestas.baja ?? (async () => contesta(null))),
  };
  const messages = { presentToast: vi.fn(async () => undefined) };
  const interruptor = new InterruptorListaLectura(api as never, messages, 'articulo');
  const avisos = () => messages.presentToast.mock.calls.map((c) => c.join(' · '));
  return { interruptor, api, avisos };
}

describe('botón de la lista de lectura', () => {
  // An accepted answer without an id counts as a failure, since there would be no key to remove
  // the favourite with. A lost connection returns before the toast, so this button adds no notice
  // of its own.
  it.each<[string, () => Promise<Resultado<Id | null>>, number | string | null, string[]]>([
    ['aceptado: toma el id del favorito nuevo', async () => contesta(901), 901, []],
    ['id en texto', async () => contesta('902'), '902', []],
    ['respuesta sin id', async () => contesta(null), null, [`${NO_ANADIDO} · 2000 · bottom`]],
    ['rechazado', async () => rechazada(), null, [`${NO_ANADIDO} · 2000 · bottom`]],
    ['sin red: solo el aviso de la conexión', async () => SIN_RED, null, []],
  ])('añadir %s', async (_caso, alta, favorito, avisos) => {
    const t = monta({ alta });
    await t.interruptor.anade('5');
    expect(t.api.addFavorito).toHaveBeenCalledWith('articulo', '5');
    expect(t.interruptor.favoritoId()).toBe(favorito);
    expect(t.avisos()).toEqual(avisos);
  });

  it.each<[string, () => Promise<Resultado<null>>, boolean, string[]]>([
    ['aceptado, con cuerpo vacío', async () => contesta(null), false, []],
    [
      'rechazado: sigue en la lista',
      async () => rechazada(),
      true,
      [`${NO_QUITADO} · 2000 · bottom`],
    ],
    ['sin red: sigue en la lista', async () => SIN_RED, true, []],
  ])('quitar %s', async (_caso, baja, enLista, avisos) => {
    const t = monta({ baja });
    // A removal needs a held id: without this step quita resolves at once and deleteFavorito is
    // never called.
    t.interruptor.toma(77);
    await t.interruptor.quita();
    expect(t.api.deleteFavorito).toHaveBeenCalledWith(77);
    expect(t.interruptor.enLista()).toBe(enLista);
    expect(t.avisos()).toEqual(avisos);
  });

  it('añadir y quitar en la misma visita borra el favorito devuelto, no el artículo', async () => {
    const t = monta({});
    await t.interruptor.anade('5');
    await t.interruptor.quita();
    // The item is 5 but its favourite is 901; removal must send the latter.
    expect(t.api.deleteFavorito).toHaveBeenCalledWith(901);
  });

  it('un segundo toque mientras se espera no envía nada', async () => {
    let responde!: (v: Resultado<Id | null>) => void;
    const t = monta({ alta: () => new Promise((r) => (responde = r)) });
    void t.interruptor.anade('5');
    void t.interruptor.anade('5');
    // This call stops at the null id, before the in-flight guard is reached; the second add is the
    // one the guard drops.
    void t.interruptor.quita();
    expect(t.api.addFavorito).toHaveBeenCalledTimes(1);
    responde(contesta(3));
    // A zero timeout runs after the pending promise callbacks, so the new id has been stored by
    // the time it is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.interruptor.favoritoId()).toBe(3);
  });
});
