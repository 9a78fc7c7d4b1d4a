/*
 * Checks the two form rules: the message that compruebaFormulario picks and the record that
 * construyeDatosClinicos builds. Both start from one complete form, and con() overrides just the
 * fields a case is about. Many message cases leave several fields wrong at once, so they pin the
 * order of the checks as well as the texts. That order is species, empty weight, impossible
 * weight, sex, age, and last a species the calculator does not take.
 */
import type { Especie } from '../../services/paciente/datos-clinicos.model';
import { registroDeLuna } from '../../testing/paciente-guardado';
import {
  compruebaFormulario,
  construyeDatosClinicos,
  FormularioPaciente,
  PruebaDeEspecie,
} from './formulario.rules';

const perro: Especie = { id: 1, nombre: 'Perro', dosis: 1, perro: 1, gato: 0 };
/**
 * Neither dog nor cat: it passes the 'especie' test but is turned down under 'perroOGato'.
 */
const conejo: Especie = { id: 3, nombre: 'Conejo', dosis: 1, perro: 0, gato: 0 };

/**
 * The weight is typed with a decimal comma, so the record test also covers its change to "4.5".
 */
const completo: FormularioPaciente = {
  idCaso: null,
  animalNombre: 'Luna',
  animalEdadYears: 1,
  animalEdadMonths: null,
  animalEdadWeeks: 2,
  animalPeso: '4,5',
  animalSexo: 'hembra',
};

/**
 * The changes are spread last, so an explicit null overrides the filled-in value, and completo
 * itself is never altered.
 */
const con = (cambios: Partial<FormularioPaciente>): FormularioPaciente => ({
  ...completo,
  ...cambios,
});

describe('comprobación del formulario: el primer mensaje que aplica', () => {
  // An expected null means the form is accepted. The weight rows at the end also leave the age
  // empty: '1000' is above 999 and '0.001' below 0.01, and the range warning must win over the
  // missing EDAD.
  it.each<[string, FormularioPaciente, Especie | null, PruebaDeEspecie, string | null]>([
    ['completo', completo, perro, 'especie', null],
    ['completo, sexo indefinido', con({ animalSexo: 'indefinido' }), perro, 'especie', null],
    [
      'sin especie y sin nada más',
      con({ animalPeso: null, animalSexo: null, animalEdadYears: null, animalEdadWeeks: null }),
      null,
      'especie',
      'Debe seleccionar una ESPECIE',
    ],
    ['sin peso', con({ animalPeso: null }), perro, 'especie', 'Debe introducir el PESO'],
    [
      'sin peso ni edad',
      con({ animalPeso: '', animalEdadYears: null, animalEdadWeeks: null }),
      perro,
      'especie',
      'Debe introducir el PESO',
    ],
    [
      'peso 0 y sin sexo',
      con({ animalPeso: '0', animalSexo: null }),
      perro,
      'especie',
      'Debe introducir el PESO',
    ],
    [
      'sin sexo ni edad',
      con({ animalSexo: null, animalEdadYears: 0, animalEdadWeeks: 0 }),
      perro,
      'especie',
      'Debe seleccionar el SEXO',
    ],
    [
      'sin edad',
      con({ animalEdadYears: 0, animalEdadWeeks: null }),
      perro,
      'especie',
      'Debe introducir la EDAD',
    ],
    ['conejo en Grupos', completo, conejo, 'especie', null],
    [
      'conejo en Dieta o Sangre',
      completo,
      conejo,
      'perroOGato',
      'Cálculos solo válidos para perros y gatos',
    ],
    [
      'conejo sin edad en Dieta o Sangre',
      con({ animalEdadYears: null, animalEdadWeeks: null }),
      conejo,
      'perroOGato',
      'Debe introducir la EDAD',
    ],
    ['perro en Dieta o Sangre', completo, perro, 'perroOGato', null],
    ...['-3', '-5', '12abc', 'abc', '9999', '1000', '0.001'].map(
      (animalPeso): [string, FormularioPaciente, Especie, PruebaDeEspecie, string] => [
        `peso ${animalPeso}`,
        con({ animalPeso, animalEdadYears: null, animalEdadWeeks: null }),
        perro,
        'especie',
        'El PESO debe estar entre 0.01 y 999 kg',
      ],
    ),
  ])('%s', (_caso, form, especie, prueba, mensaje) => {
    expect(compruebaFormulario(form, especie, prueba)).toBe(mensaje);
  });
});

describe('registro completo del formulario', () => {
  it('lleva la edad en semanas, los contadores tal cual y el peso con punto', () => {
    expect(construyeDatosClinicos(con({ idCaso: 7 }), perro)).toEqual(registroDeLuna(7));
  });

  // Zero weeks with no years counts as no age at all. It matters on reload, because
  // formularioDelRegistro returns null for a record whose Edad is null.
  it('sin edad lleva Edad null', () => {
    expect(
      construyeDatosClinicos(con({ animalEdadYears: null, animalEdadWeeks: 0 }), perro).Edad,
    ).toBeNull();
  });
});
