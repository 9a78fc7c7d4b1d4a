import type { Especie } from '../paciente/datos-clinicos.model';
import { numeroDe } from '../numeros/numeros';

const SIN_FILTRO = ['', 'all', 'todos'];

/** The filter bar shows over a list asked with a real text: not for none, "", "all" or "todos". */
export function muestraFiltro(strBusqueda: string | null): boolean {
  return strBusqueda !== null && !SIN_FILTRO.includes(strBusqueda);
}

/** The stored selected species, or null when none (or no record) is stored. */
export function especieLeida(valor: unknown): Especie | null {
  const especie = valor as Especie | null | undefined;
  return typeof especie === 'object' && especie !== null && numeroDe(especie.id) !== null
    ? especie
    : null;
}

/** The id a list is asked with: the species' own, or the empty text without one. */
export function idDeEspecie(especie: Especie | null): string {
  return especie ? String(especie.id) : '';
}

/** The video count's answer offers the "Vídeos" button when above 0; a count in text counts too. */
export function hayVideos(cantidad: number | null | undefined): boolean {
  return (cantidad ?? 0) > 0;
}
