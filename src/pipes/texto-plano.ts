import { textoDe } from '../services/lectura/texto';

/** A service value shown as text: texts as they are, numbers written out, anything else nothing. */
export function textoPlano(valor: unknown): string {
  return textoDe(valor);
}
