import type { MessagePresenter } from '../../providers/message.service';
import { esSinConexion, type ResultadoToken } from '../../providers/api/api-types';

const AVISO_MS = 2000;

/**
 * Whether the service took a deletion or an edit. Any answer counts, an empty body too; a request
 * that resolved without a value failed, and the short notice says so. Without network `API` has
 * already told the user.
 */
export async function cambioAceptado(peticion: Promise<ResultadoToken>, messages: Pick<MessagePresenter, 'presentToast'>, aviso: string): Promise<boolean> {
  try {
    if ((await peticion) !== undefined) {
      return true;
    }
  } catch (error) {
    if (esSinConexion(error)) {
      return false;
    }
  }
  void messages.presentToast(aviso, AVISO_MS, 'bottom');
  return false;
}

/** The rows of a list answer: only when `data` is a list, even an empty one; otherwise null. */
export function filasDeRespuesta<T extends object>(respuesta: unknown): T[] | null {
  const data = (respuesta as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) {
    return null;
  }
  return data.filter((fila): fila is T => typeof fila === 'object' && fila !== null && !Array.isArray(fila));
}

/** The list without that very row (by identity); the list itself when the row is no longer in it. */
export function sinFila<T>(lista: T[], fila: T): T[] {
  return lista.includes(fila) ? lista.filter((f) => f !== fila) : lista;
}
