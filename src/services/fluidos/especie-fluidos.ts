import { numeroDe } from '../numeros/numeros';
import { miembro } from '../lectura/registros';

/** A species flag is set when it is true or a non-zero number (the text "0" is not set). */
function marcada(bandera: unknown): boolean {
  return bandera === true || (numeroDe(bandera) ?? 0) !== 0;
}

export function esPerro(especie: unknown): boolean {
  return marcada(miembro(especie, 'perro'));
}

export function esGato(especie: unknown): boolean {
  return marcada(miembro(especie, 'gato'));
}
