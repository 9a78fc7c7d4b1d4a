/**
 * The recent searches once a keyword is tapped. With nothing stored the keyword follows the
 * screen's own copy; otherwise a new text goes in front of the stored list and a text already
 * there (exactly, case included) keeps its place. The store keeps the first ten.
 */
export function conBusqueda(
  guardadas: unknown,
  copia: readonly string[],
  termino: string,
): string[] {
  if (!Array.isArray(guardadas)) {
    return copia.includes(termino) ? [...copia] : [...copia, termino];
  }
  const lista = guardadas.filter((texto): texto is string => typeof texto === 'string');
  return lista.includes(termino) ? lista : [termino, ...lista];
}
