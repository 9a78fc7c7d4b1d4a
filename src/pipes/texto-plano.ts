/** A service value shown as text: texts as they are, numbers written out, anything else nothing. */
export function textoPlano(valor: unknown): string {
  if (typeof valor === 'string') {
    return valor;
  }
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}
