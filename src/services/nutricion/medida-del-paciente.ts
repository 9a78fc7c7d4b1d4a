import { numeroDe } from '../numeros/numeros';
import { miembro } from '../lectura/registros';

/** A number member of the stored patient; missing, non-numeric or negative values count as 0. */
export function medidaDelPaciente(datos: unknown, miembroDelPaciente: 'Edad' | 'Peso'): number {
  const valor = numeroDe(miembro(datos, miembroDelPaciente)) ?? 0;
  return valor > 0 ? valor : 0;
}
