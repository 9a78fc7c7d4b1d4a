import type { Especie } from '../../services/paciente/datos-clinicos.model';
import type {
  EspecieDeObra,
  MonografiaAutor,
  RevisionAutor,
} from '../../services/biblioteca/registros-biblioteca';
import { textoDe } from '../../services/lectura/texto';

/** The selected species as the screen read it: `undefined` until the store has answered. */
export type EspecieLeida = Especie | null | undefined;

/**
 * A work of another species than the selected one: no species selected (or not read yet), or
 * another identifier. Identifiers compare as values, so 3 and "3" are the same species.
 */
export function esOtraEspecie(especie: EspecieDeObra, seleccionada: EspecieLeida): boolean {
  if (!seleccionada) {
    return true;
  }
  return String(especie.id) !== String(seleccionada.id);
}

/** The review screen's parameters: the indication's whole name ("#" suffix kept) and its id. */
export function parametrosRevision(especie: EspecieDeObra, titulo: unknown, idIndicacion: unknown) {
  return {
    idEspecie: textoDe(especie.id),
    datosIndicacion: JSON.stringify({ nombre: titulo, id: idIndicacion }),
  };
}

export function parametrosMonografia(monografia: MonografiaAutor) {
  return {
    monografia_id: textoDe(monografia.id),
    monografia: textoDe(monografia.monografia),
    cabecera: textoDe(monografia.nombre),
    especie: textoDe(monografia.especie?.nombre),
  };
}

export function parametrosVideo(idMedia: unknown) {
  return { seccion: 'videos', idMedia: textoDe(idMedia) };
}

/** A work row can be opened only with its species. */
export function especieDeObra(obra: RevisionAutor | MonografiaAutor): EspecieDeObra | null {
  const especie = obra.especie;
  return typeof especie === 'object' && especie !== null && textoDe(especie.id) !== ''
    ? especie
    : null;
}
