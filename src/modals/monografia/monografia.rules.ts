import { textoPlano } from '../../pipes/texto-plano';

/**
 * The species named in the heading: the one the opener gave; else the one already shown; else
 * the stored species' name. "" while none is known.
 */
export function especieDelEncabezado(actual: string, guardada: unknown): string {
  if (actual !== '') {
    return actual;
  }
  const nombre =
    typeof guardada === 'object' && guardada !== null
      ? (guardada as { nombre?: unknown }).nombre
      : null;
  return textoPlano(nombre);
}

/** The heading's HTML: the name, and " en " with the species once one is known. */
export function encabezado(cabecera: string, especie: string): string {
  return especie === '' ? cabecera : `${cabecera} en ${especie}`;
}
