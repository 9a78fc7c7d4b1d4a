import { textoDe } from '../services/lectura/texto';

/** A service value shown as text: texts as they are, numbers written out, anything else nothing. */
export function textoPlano(valor: unknown): string {
  return textoDe(valor);
}

/** The part of a service name before its first "#", trimmed. */
export function nombreSinSufijo(valor: unknown): string {
  return textoPlano(valor).split('#')[0].trim();
}
