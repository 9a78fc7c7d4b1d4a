/** Invented clinical cases of the demo users, with their saved medicines, blood analyses and diets. */
import { indicaciones, principios, subgrupos } from './clinical';
import { Niveles, niveles } from './hematology';
import { productoPorId } from './products';
import { demoEspecies } from './species';

export interface Caso {
  id: number;
  created_at: string;
  paciente_nombre: string | null;
  paciente_edad: number | null;
  /**
   * Years, months and weeks are the parts of one age, to be added together; `paciente_edad` holds
   * the same age as a single number of weeks.
   */
  paciente_edad_years: number | null;
  paciente_edad_months: number | null;
  paciente_edad_weeks: number | null;
  /**
   * The demo rows hold both forms, 12.5 and '28.3', so code that calculates with the weight has to
   * convert it first.
   */
  paciente_peso: number | string | null;
  paciente_sexo: string;
  paciente_especieid: number;
  paciente_especie_nombre: string;
  paciente_na: number | null;
  paciente_k: number | null;
  paciente_albumina: number | null;
  paciente_ph: number | null;
  paciente_hco3: number | null;
  paciente_pco2: number | null;
  paciente_exceso: number | null;
  paciente_pregunta1: string | null;
  paciente_pregunta2: string | null;
  paciente_pregunta3: string | null;
  paciente_deshidratacion: boolean | null;
  paciente_choque: boolean | null;
  deshidratacion_grado: number | null;
}

/**
 * One medicine saved in one case. It has no id of its own, and it carries the names beside the
 * ids, so a reader can show it without looking anything up.
 */
export interface EspecialidadCaso {
  caso_id: number;
  especialidad_id: number;
  especialidad_nombre: string;
  indicacion_id: number;
  indicacion_nombre: string;
  principio_id: number;
  principio_nombre: string;
  subgrupo_id?: number;
  subgrupo_nombre?: string;
  especialidad_dosis: string;
  especialidad_frecuencia: string | null;
  /**
   * The demo data holds true, false and 0, so a strict comparison with false would miss the entry
   * saved as 0.
   */
  especialidad_manual: boolean | number;
  created_at: string;
}

export interface AnalisisGuardado {
  id: number;
  caso_id: number;
  created_at: string;
  niveles: Niveles;
}

export interface DietaGuardada {
  id: number;
  caso_id: number;
  created_at: string;
  /**
   * One demo diet holds the text 'undefined' here, which is neither null nor an empty string, so a
   * plain null check lets it through.
   */
  tipo_actividad: string | null;
  situacion: string;
  /**
   * Like the next field, this comes as a number or as text: 760 in one diet, '520.5' in another.
   */
  necesidad: number | string;
  aporte_energetico: number | string;
}

/** Everything one user keeps about their cases. */
export interface Expediente {
  /**
   * The other three lists are flat and point to these cases through `caso_id`; nothing checks that
   * the case exists, so ids have to be kept in step by hand.
   */
  casos: Caso[];
  medicamentos: EspecialidadCaso[];
  analisis: AnalisisGuardado[];
  dietas: DietaGuardada[];
}

/**
 * The values are read by position, and four numbers in a row share a type, so swapping months and
 * weeks would still compile.
 */
type Paciente = [string | null, number, string, number, number, number, number | string];

// nombre, especie, sexo, años, meses, semanas, peso (kg)
const pacientesLucia: Paciente[] = [
  ['Toby', 1, 'macho', 3, 0, 0, 12.5],
  ['Luna', 2, 'hembra', 2, 0, 0, 4.2],
  ['Kira', 1, 'hembra', 7, 0, 0, '28.3'],
  ['', 1, 'indefinido', 0, 4, 2, 6],
  ['Michi', 2, 'macho', 12, 0, 0, '3.8'],
  [null, 1, 'hembra', 10, 0, 0, 31],
  ['Rocky', 1, 'macho', 1, 6, 0, 22],
  ['Nala', 2, 'hembra', 0, 3, 0, 1.9],
  ['Bruno', 1, 'macho', 9, 0, 0, 38],
  ['Misha', 2, 'indefinido', 5, 0, 0, 5.1],
  ['Coco', 1, 'hembra', 0, 2, 1, 3.4],
  ['Simba', 2, 'macho', 4, 0, 0, 6.3],
  ['Lola', 1, 'hembra', 13, 0, 0, 9.7],
  ['Thor', 1, 'macho', 5, 0, 0, 45],
  ['Mia', 2, 'hembra', 15, 0, 0, 3.1],
  ['Max', 1, 'macho', 2, 2, 0, 17.8],
  ['Cleo', 2, 'hembra', 1, 0, 0, 3.6],
  ['Duque', 1, 'macho', 6, 0, 0, 26],
  ['Nieve', 2, 'hembra', 8, 0, 0, 4.4],
  ['Chispa', 1, 'hembra', 0, 10, 0, 8.2],
];

/**
 * Row order matters here as in the table above: a case's id and date come from its index, so a row
 * inserted in the middle renumbers the later cases, while the medicines, analyses and diets keep
 * their literal ids.
 */
const pacientesJavier: Paciente[] = [
  ['Rufo', 1, 'macho', 4, 0, 0, 19],
  ['Kiwi', 2, 'hembra', 1, 6, 0, 3.2],
];

/** A date some days before the last demo day, at a time that varies with the day. */
function fecha(diasAntes: number): string {
  // For zero or more days the hour stays between 9 and 17: 4 days gives 13:28:04. Negative days
  // mean later than the reference day, and Date.UTC carries the negative parts over: -1 gives hour
  // 8, minute -7 and second -1, that is 07:52:59 on the following day.
  const d = new Date(
    Date.UTC(2026, 11, 20, 9 + (diasAntes % 9), (diasAntes * 7) % 60, diasAntes % 60),
  );
  // setUTCDate accepts zero or negative days and rolls back into earlier months, which the older
  // cases need, since they go back 76 days.
  d.setUTCDate(d.getUTCDate() - diasAntes);
  // Cuts the ISO text after the seconds and puts a space for the T, giving 'YYYY-MM-DD HH:MM:SS'
  // in UTC with no zone mark.
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Builds a case from a table row, with every clinical measurement null; the callers fill in the
 * few that a demo case needs.
 */
function caso(
  id: number,
  [nombre, especieId, sexo, years, months, weeks, peso]: Paciente,
  diasAntes: number,
): Caso {
  // The `!` only quiets the compiler: a species id missing from demoEspecies() would throw below,
  // when its name is read.
  const especie = demoEspecies().find((e) => e.id === especieId)!;
  // Age in weeks, counting 52 to a year and 4 to a month: 4 months and 2 weeks give 18, and 1 year
  // and 6 months give 76. A total of 0 is stored as null, as an unknown age.
  const edad = years * 52 + months * 4 + weeks;
  return {
    id,
    created_at: fecha(diasAntes),
    paciente_nombre: nombre,
    paciente_edad: edad || null,
    paciente_edad_years: years,
    paciente_edad_months: months,
    paciente_edad_weeks: weeks,
    paciente_peso: peso,
    paciente_sexo: sexo,
    paciente_especieid: especieId,
    paciente_especie_nombre: especie.nombre,
    paciente_na: null,
    paciente_k: null,
    paciente_albumina: null,
    paciente_ph: null,
    paciente_hco3: null,
    paciente_pco2: null,
    paciente_exceso: null,
    paciente_pregunta1: null,
    paciente_pregunta2: null,
    paciente_pregunta3: null,
    paciente_deshidratacion: null,
    paciente_choque: null,
    deshidratacion_grado: null,
  };
}

/** A medicine saved in a case, with the names of its product, indication, ingredient and subgroup. */
function medicamento(
  casoId: number,
  especialidadId: number,
  indicacionId: number,
  dosis: string,
  frecuencia: string | null,
  manual: boolean | number,
  created_at: string,
): EspecialidadCaso {
  // The ingredient and its subgroup are reached from the product, so they cannot disagree with it;
  // the indication comes separately from the caller and is not checked against the product. An id
  // missing from any of these lists throws when the record is built.
  const producto = productoPorId(especialidadId)!;
  const principio = principios.find((p) => p.id === producto.principioId)!;
  const subgrupo = subgrupos.find((s) => s.id === principio.subgrupoId)!;
  const indicacion = indicaciones.find((i) => i.id === indicacionId)!;
  return {
    caso_id: casoId,
    especialidad_id: especialidadId,
    especialidad_nombre: producto.nombre,
    indicacion_id: indicacionId,
    indicacion_nombre: indicacion.nombre,
    principio_id: principio.id,
    principio_nombre: principio.nombre,
    subgrupo_id: subgrupo.id,
    subgrupo_nombre: subgrupo.nombre,
    especialidad_dosis: dosis,
    especialidad_frecuencia: frecuencia,
    especialidad_manual: manual,
    created_at,
  };
}

function expedienteLucia(): Expediente {
  // Ids run from 2001 to 2020 in table order, each case dated four days before the one above it,
  // so the list goes from newest to oldest.
  const casos = pacientesLucia.map((p, i) => caso(2001 + i, p, i * 4));
  // Changes the case just built, not the patient table. Indexes are 0-based, so this is case 2001,
  // the one with the fullest set of measurements.
  Object.assign(casos[0], {
    paciente_na: 138,
    paciente_k: 3.2,
    paciente_albumina: 2.9,
    paciente_ph: 7.31,
    paciente_hco3: 17,
    paciente_pco2: 36,
    paciente_exceso: -6,
    paciente_pregunta1: '0',
    paciente_pregunta2: '0',
    paciente_pregunta3: '0',
    paciente_deshidratacion: true,
    paciente_choque: false,
    deshidratacion_grado: 7,
  });
  // Case 2003 has its three questions answered but no measurements, so the two groups of fields
  // can be filled independently.
  Object.assign(casos[2], {
    paciente_pregunta1: '1',
    paciente_pregunta2: '0',
    paciente_pregunta3: '0',
  });
  // Case 2009 is the reverse: sodium, potassium, dehydration and shock are set, while the
  // questions stay null.
  Object.assign(casos[8], {
    paciente_na: 158,
    paciente_k: 4.1,
    paciente_deshidratacion: true,
    paciente_choque: true,
    deshidratacion_grado: 10,
  });
  // Takes an index, not an id: entries of case 2009 use t(8). Entries dated with fecha(-1) or
  // fecha(-2) instead fall after every case, as later additions to an older one.
  const t = (i: number) => casos[i].created_at;
  return {
    casos,
    medicamentos: [
      medicamento(
        2001,
        5001,
        1001,
        '<b>0.5 a 1</b> comprimidos (125 a 250 mg)',
        'c/12 h',
        false,
        t(0),
      ),
      medicamento(2001, 5009, 1005, '1 ml', 'c/24 h con comida', true, t(0)),
      medicamento(
        2001,
        5012,
        1005,
        '<b>0.63 a 1.25</b> comprimidos (12.5 a 25 mg)',
        'c/24 h',
        0,
        t(0),
      ),
      medicamento(
        2003,
        5023,
        1011,
        '<b>1.13 a 1.7</b> comprimidos (5.66 a 8.49 mg)',
        'c/12 h',
        false,
        t(2),
      ),
      medicamento(
        2009,
        5025,
        1011,
        '<b>1.9 a 3.8</b> comprimidos (9.5 a 19 mg)',
        null,
        false,
        t(8),
      ),
    ],
    analisis: [
      {
        id: 4001,
        caso_id: 2001,
        created_at: t(0),
        niveles: niveles({
          hematocrito: 'BAJO',
          hemoglobina: 'BAJO',
          leucocitos: 'NORMAL',
          glucosa: 'NORMAL',
        }),
      },
      {
        id: 4002,
        caso_id: 2001,
        created_at: fecha(-1),
        niveles: niveles({
          hematocrito: 'NORMAL',
          leucocitos: ['ALTO', 'MUY ALTO'],
          neutrofilos: 'ALTO',
        }),
      },
      {
        id: 4003,
        caso_id: 2005,
        created_at: t(4),
        niveles: niveles({ urea: 'ALTO', creatinina: ['ALTO', 'MUY ALTO'], potasio: 'NORMAL' }),
      },
    ],
    dietas: [
      {
        id: 7001,
        caso_id: 2001,
        created_at: t(0),
        tipo_actividad: 'Moderada',
        situacion: 'Adulto',
        necesidad: 760,
        aporte_energetico: 365,
      },
      {
        id: 7002,
        caso_id: 2001,
        created_at: fecha(-2),
        tipo_actividad: 'undefined',
        situacion: 'Animal hospitalizado',
        necesidad: '520.5',
        aporte_energetico: '112.00',
      },
      {
        id: 7003,
        caso_id: 2002,
        created_at: t(1),
        tipo_actividad: 'Esterilizado/vida indoor',
        situacion: 'Adulto',
        necesidad: 210,
        aporte_energetico: 390,
      },
    ],
  };
}

function expedienteJavier(): Expediente {
  // Cases 2101 and 2102 are dated 3 and 9 days before the reference day. Their ids start at 2101,
  // clear of the other user's range, which ends at 2020.
  const casos = pacientesJavier.map((p, i) => caso(2101 + i, p, 3 + i * 6));
  return {
    casos,
    medicamentos: [
      medicamento(
        2101,
        5007,
        1003,
        '<b>1.9</b> comprimidos (38 mg)',
        'c/24 h',
        false,
        casos[0].created_at,
      ),
    ],
    analisis: [],
    dietas: [
      {
        id: 7101,
        caso_id: 2102,
        created_at: casos[1].created_at,
        tipo_actividad: 'Vida activa',
        situacion: 'Adulto',
        necesidad: 230,
        aporte_energetico: 400,
      },
    ],
  };
}

/**
 * Builds the cases, medicines and diets anew on each call, so changes a caller makes to those
 * lists do not show up in the next result.
 */
export function demoExpediente(idUsuario: number): Expediente {
  if (idUsuario === 101) return expedienteLucia();
  if (idUsuario === 102) return expedienteJavier();
  // Any other user gets empty lists rather than an error, so callers need no null check.
  return { casos: [], medicamentos: [], analisis: [], dietas: [] };
}
