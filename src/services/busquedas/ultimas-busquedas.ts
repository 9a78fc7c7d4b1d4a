/** The stored recent searches: only their texts; null when what is stored is not a list. */
export function busquedasGuardadas(guardadas: unknown): string[] | null {
  return Array.isArray(guardadas)
    ? guardadas.filter((entrada): entrada is string => typeof entrada === 'string')
    : null;
}

/**
 * The recent searches after recording a text: with nothing stored the list is the one text;
 * otherwise a new text goes in front and a text already there (exactly equal, case, accents and
 * blanks included) keeps its place. Cut to the store's length.
 */
export function conBusqueda(guardadas: unknown, texto: string, maximo: number): string[] {
  const lista = busquedasGuardadas(guardadas);
  if (lista === null) {
    return [texto];
  }
  return (lista.includes(texto) ? lista : [texto, ...lista]).slice(0, maximo);
}
