/**
 * The recent searches after recording a text: with nothing stored the list is the one text;
 * otherwise a new text goes in front and a text already there (exactly equal, case, accents and
 * blanks included) keeps its place. Cut to the store's length.
 */
export function conBusqueda(guardadas: unknown, texto: string, maximo: number): string[] {
  if (!Array.isArray(guardadas)) {
    return [texto];
  }
  const lista = guardadas.filter((entrada): entrada is string => typeof entrada === 'string');
  return (lista.includes(texto) ? lista : [texto, ...lista]).slice(0, maximo);
}
