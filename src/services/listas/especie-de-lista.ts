/** The species a list screen holds: only its `id` goes into the requests and the picture. */
export interface EspecieDeLista {
  id: number | string;
  [otro: string]: unknown;
}

/** A stored or announced species, when it has an identifier; anything else is none. */
export function especieGuardada(valor: unknown): EspecieDeLista | null {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    return null;
  }
  const id = (valor as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (valor as EspecieDeLista)
    : null;
}
