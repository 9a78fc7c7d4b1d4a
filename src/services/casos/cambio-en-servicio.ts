import type { MessagePresenter } from '../../providers/message.service';
import { Resultado } from '../../providers/api/api-types';

const AVISO_MS = 2000;

/**
 * Whether the service took a deletion or an edit. Any answer counts, an empty body too; any other
 * end of the request failed, and the short notice says so. Without network the request layer has
 * already told the user.
 */
export async function cambioAceptado(
  peticion: Promise<Resultado<unknown>>,
  messages: Pick<MessagePresenter, 'presentToast'>,
  aviso: string,
): Promise<boolean> {
  const resultado = await peticion;
  if (resultado.ok) {
    return true;
  }
  if (resultado.motivo !== 'sin-conexion') {
    void messages.presentToast(aviso, AVISO_MS, 'bottom');
  }
  return false;
}

/** The list without that very row (by identity); the list itself when the row is no longer in it. */
export function sinFila<T>(lista: T[], fila: T): T[] {
  return lista.includes(fila) ? lista.filter((f) => f !== fila) : lista;
}
