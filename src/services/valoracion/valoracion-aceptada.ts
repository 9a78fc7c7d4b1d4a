/*
 * Starts the rating request and hands it, still pending, to `cambioAceptado` with the presenter
 * and the failure text; the boolean comes from there.
 */
import type { API } from '../../providers/api/api';
import type { Id, TipoMeGusta } from '../../providers/api/api-types';
import type { MessagePresenter } from '../../providers/message.service';
import { cambioAceptado } from '../casos/cambio-en-servicio';

/** Sends a like (1) or dislike (0) and tells whether the service took it. */
export function valoracionAceptada(
  api: Pick<API, 'setLike'>,
  messages: Pick<MessagePresenter, 'presentToast'>,
  envio: { id: Id; tipo: TipoMeGusta; valor: 0 | 1; comentario: string },
): Promise<boolean> {
  // Nothing is awaited or caught here, so a rejected request reaches `cambioAceptado` as it is.
  return cambioAceptado(
    api.setLike(envio.id, envio.tipo, envio.valor, envio.comentario),
    messages,
    'No se ha podido enviar la valoración',
  );
}
