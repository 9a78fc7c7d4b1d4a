/** The texts of one member of a list's records, in list order, with no separator. */
export function uneTextos(registros: Record<string, unknown>[], miembro: string): string {
  return registros
    .map((registro) => registro[miembro])
    .filter((texto): texto is string => typeof texto === 'string')
    .join('');
}
