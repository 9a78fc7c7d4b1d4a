import type { DatosClinicos } from '../services/paciente/datos-clinicos.model';

/**
 * The stored record of a complete patient form: Luna, a 1-year-2-week-old bitch of 4.5 kg,
 * under the given case (null when she was never saved as one).
 */
export function registroDeLuna(IdCaso: number | null): DatosClinicos {
  return {
    IdCaso,
    Nombre: 'Luna',
    Edad: 54,
    EdadYears: 1,
    EdadMonths: null,
    EdadWeeks: 2,
    Peso: '4.5',
    Sexo: 'hembra',
    EspecieID: 1,
    EspecieNombre: 'Perro',
  };
}
