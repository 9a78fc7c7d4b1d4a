import { numeroDe } from '../../services/numeros/numeros';
import type { FormularioPaciente } from './formulario.rules';
import { textoDe } from '../../services/lectura/texto';

function entero(valor: unknown): number | null {
  const numero = numeroDe(valor);
  return numero !== null && Number.isInteger(numero) && numero >= 0 ? numero : null;
}

/**
 * The form of a stored patient, or null when nothing is stored or the record has no age
 * (the species-only record): then the form stays as it is. Members of the wrong kind come back empty.
 */
export function formularioDelRegistro(datos: unknown): FormularioPaciente | null {
  if (!datos || typeof datos !== 'object') return null;
  const registro = datos as Record<string, unknown>;
  if (registro['Edad'] === null || registro['Edad'] === undefined) return null;
  return {
    idCaso: entero(registro['IdCaso']),
    animalNombre: textoDe(registro['Nombre'], null),
    animalEdadYears: entero(registro['EdadYears']),
    animalEdadMonths: entero(registro['EdadMonths']),
    animalEdadWeeks: entero(registro['EdadWeeks']),
    animalPeso: textoDe(registro['Peso'], null),
    animalSexo: typeof registro['Sexo'] === 'string' ? registro['Sexo'] : null,
  };
}
