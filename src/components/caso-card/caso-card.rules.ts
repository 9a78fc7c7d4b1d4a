import type { Especie } from '../../services/paciente/datos-clinicos.model';
import { textoDe } from '../../services/lectura/texto';
import { escribeNumero, numeroDe } from '../../services/numeros/numeros';
import { formateaFechaEnSemanas } from '../cabecera-dosis/edad-display';

const SIN_DATO = '---';

/** The case's name, or "---" when it has none. */
export function tituloDelCaso(nombre: unknown): string {
  const texto = textoDe(nombre).trim();
  return texto === '' ? SIN_DATO : texto;
}

/** The age badge in the plain form ("1.5 meses"); "---" without a usable age. */
export function edadDelCaso(semanas: unknown): string {
  return formateaFechaEnSemanas(semanas) || SIN_DATO;
}

/** The weight badge: the weight as the service wrote it and " kg"; "---" without a real weight above 0. */
export function pesoDelCaso(peso: unknown): string {
  const kilos = numeroDe(peso);
  const escrito = kilos !== null && kilos > 0 ? escribeNumero(peso) : null;
  return escrito === null ? SIN_DATO : `${escrito} kg`;
}

/** The sex badge: "macho" or "hembra" as stored, "---" for "indefinido" or anything else. */
export function sexoDelCaso(sexo: unknown): string {
  return sexo === 'macho' || sexo === 'hembra' ? sexo : SIN_DATO;
}

/** Whether a saved-records count opens its list: only above 0 (the service may send it as text). */
export function tieneRegistros(cantidad: unknown): boolean {
  return (numeroDe(cantidad) ?? 0) > 0;
}

/** The enabled species of a case, compared as values (7 and "7" match); null when none matches. */
export function especieDeLista(especies: unknown, especieId: unknown): Especie | null {
  if (
    !Array.isArray(especies) ||
    especieId === null ||
    especieId === undefined ||
    especieId === ''
  ) {
    return null;
  }
  const buscado = String(especieId);
  const encontrada = especies.find(
    (e) =>
      typeof e === 'object' &&
      e !== null &&
      e.id !== null &&
      e.id !== undefined &&
      String(e.id) === buscado,
  );
  return (encontrada as Especie | undefined) ?? null;
}
