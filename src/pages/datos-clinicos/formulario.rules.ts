import type { DatosClinicos, Especie } from '../../services/paciente/datos-clinicos.model';
import { edadEnSemanas, semanasDeEdad } from '../../services/paciente/edad.rules';
import { esGato, esPerro } from '../../services/paciente/especie';
import { RANGOS } from '../../services/numeros/rangos';
import { pesoIntroducido, pesoVacio, textoDePeso } from './peso.rules';

const { minimo, maximo, unidad } = RANGOS.pesoDelPaciente;
/** A weight typed but not one a patient can have: text, negative, absurd. */
const AVISO_PESO = `El PESO debe estar entre ${minimo} y ${maximo} ${unidad}`;

/** What the clinical-data form holds. */
export interface FormularioPaciente {
  idCaso: number | null;
  animalNombre: string | null;
  animalEdadYears: number | null;
  animalEdadMonths: number | null;
  animalEdadWeeks: number | null;
  animalPeso: number | string | null;
  animalSexo: string | null;
}

/** Which species a calculator accepts: any selected one, or only dogs and cats. */
export type PruebaDeEspecie = 'especie' | 'perroOGato';

function esPerroOGato(especie: Especie | null): boolean {
  return esPerro(especie) || esGato(especie);
}

/**
 * Null when the form describes a patient the calculator can take; otherwise the first message
 * that tells the user what is missing.
 */
export function compruebaFormulario(
  form: FormularioPaciente,
  especie: Especie | null,
  prueba: PruebaDeEspecie,
): string | null {
  const semanas = semanasDeEdad(form.animalEdadYears, form.animalEdadMonths, form.animalEdadWeeks);
  const especieValida = prueba === 'perroOGato' ? esPerroOGato(especie) : !!especie;
  if (especieValida && semanas > 0 && pesoIntroducido(form.animalPeso) && form.animalSexo != null)
    return null;

  if (!especie) return 'Debe seleccionar una ESPECIE';
  if (pesoVacio(form.animalPeso)) return 'Debe introducir el PESO';
  if (!pesoIntroducido(form.animalPeso)) return AVISO_PESO;
  if (form.animalSexo == null) return 'Debe seleccionar el SEXO';
  if (semanas === 0) return 'Debe introducir la EDAD';
  if (!especieValida) return 'Cálculos solo válidos para perros y gatos';
  return 'Falta algún campo obligatorio';
}

/** The complete record of the patient on the form, for the selected species. */
export function construyeDatosClinicos(form: FormularioPaciente, especie: Especie): DatosClinicos {
  return {
    IdCaso: form.idCaso ?? null,
    Nombre: form.animalNombre ?? null,
    Edad: edadEnSemanas(form.animalEdadYears, form.animalEdadMonths, form.animalEdadWeeks),
    EdadYears: form.animalEdadYears ?? null,
    EdadMonths: form.animalEdadMonths ?? null,
    EdadWeeks: form.animalEdadWeeks ?? null,
    Peso: textoDePeso(form.animalPeso),
    Sexo: form.animalSexo,
    EspecieID: especie.id,
    EspecieNombre: especie.nombre,
  };
}
