import { numeroDe } from '../numeros/numeros';
import { miembro } from '../lectura/registros';

/** A species flag counts when it is set to anything but zero: 1, "1" and true count; 0, "0", null do not. */
function marcada(bandera: unknown): boolean {
  return bandera === true || (numeroDe(bandera) ?? 0) !== 0;
}

/** The stored species is the cat: its `gato` flag is set. */
export function esGato(especie: unknown): boolean {
  return marcada(miembro(especie, 'gato'));
}

/**
 * The stored species is the dog: its `perro` flag is set and its `gato` flag is not. Every
 * calculation tests the cat after the dog and keeps the cat's values, so a species marked as both
 * is the cat everywhere, never the dog on one screen and the cat on the next.
 */
export function esPerro(especie: unknown): boolean {
  return marcada(miembro(especie, 'perro')) && !esGato(especie);
}
