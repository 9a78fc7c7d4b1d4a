import { numeroDe } from '../numeros/numeros';
import { miembro } from '../lectura/registros';

function marcada(especie: unknown, marca: 'perro' | 'gato'): boolean {
  return (numeroDe(miembro(especie, marca)) ?? 0) !== 0;
}

/** The stored species is a dog: its `perro` is set to a number other than 0. */
export function esPerro(especie: unknown): boolean {
  return marcada(especie, 'perro');
}

/** The stored species is a cat: its `gato` is set to a number other than 0. */
export function esGato(especie: unknown): boolean {
  return marcada(especie, 'gato');
}

/** A number member of the stored patient; missing, non-numeric or negative values count as 0. */
export function medidaDelPaciente(datos: unknown, miembroDelPaciente: 'Edad' | 'Peso'): number {
  const valor = numeroDe(miembro(datos, miembroDelPaciente)) ?? 0;
  return valor > 0 ? valor : 0;
}
