import type { API } from '../../providers/api/api';
import type { Id, TipoMeGusta } from '../../providers/api/api-types';
import type { MessagePresenter } from '../../providers/message.service';

const AVISO_MS = 2000;

function esSinConexion(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { Error?: unknown }).Error === 'noconn';
}

/**
 * Sends a like (1) or dislike (0) and tells whether the service took it. A request that ended
 * without an answer gets a short notice; without network `API` has told the user already.
 */
export async function valoracionAceptada(
  api: Pick<API, 'setLike'>,
  messages: Pick<MessagePresenter, 'presentToast'>,
  envio: { id: Id; tipo: TipoMeGusta; valor: 0 | 1; comentario: string },
): Promise<boolean> {
  try {
    const respuesta = await api.setLike(envio.id, envio.tipo, envio.valor, envio.comentario);
    if (respuesta !== undefined) {
      return true;
    }
  } catch (error) {
    if (esSinConexion(error)) {
      return false;
    }
  }
  void messages.presentToast('No se ha podido enviar la valoración', AVISO_MS, 'bottom');
  return false;
}
