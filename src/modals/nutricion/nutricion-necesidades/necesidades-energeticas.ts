/** The candidate daily energy requirements, whole kilocalories a day. */
export interface Necesidades {
  emAdulto: number;
  emActividad: number;
  emSituacion: number;
  emCrecimientoRecienNacido_Perro: number;
  emCrecimiento50_Perro: number;
  emCrecimiento80_Perro: number;
  emCrecimiento100_Perro: number;
  emCrecimiento_Gato: number;
  emGestacion4primeras_Perro: number;
  emGestacion5ultimas_Perro: number;
  emGestacion_Gato: number;
  emLactante_Perro: number;
  emLactante_Gato: number;
}

export const NECESIDADES_INICIALES: Necesidades = {
  emAdulto: 0,
  emActividad: 0,
  emSituacion: 0,
  emCrecimientoRecienNacido_Perro: 0,
  emCrecimiento50_Perro: 0,
  emCrecimiento80_Perro: 0,
  emCrecimiento100_Perro: 0,
  emCrecimiento_Gato: 0,
  emGestacion4primeras_Perro: 0,
  emGestacion5ultimas_Perro: 0,
  emGestacion_Gato: 0,
  emLactante_Perro: 0,
  emLactante_Gato: 0,
};

export interface Paciente {
  esPerro: boolean;
  /** Weeks; 0 when not known. */
  edad: number;
  /** Kilograms; 0 when not known. */
  peso: number;
  situacion: string | null;
  tipoActividad: string | null;
  numCachorros: number;
  numSemanas: number;
}

/** Weeks a year in the dog's age bands. */
const SEMANAS_POR_ANO = 52.14;
/** Weeks a month in the kitten's growth bands. */
const SEMANAS_POR_MES = 4.34;

const FACTOR_ACTIVIDAD_PERRO: Record<string, number> = {
  'Baja/tendencia a sobrepeso': 90,
  'Baja/sedentario': 95,
  Moderada: 110,
  Alta: 150,
  'Muy alta': 175,
};

const FACTOR_ACTIVIDAD_GATO: Record<string, number> = {
  'Esterilizado/vida indoor': 63,
  'Vida activa': 100,
};

const SEMANAS_LACTANCIA_PERRO = [0.75, 0.95, 1.1, 1.2];
const SEMANAS_LACTANCIA_GATO = [0.9, 0.9, 1.2, 1.2, 1.1, 1.1, 0.8];

/** The table's factor of that week; from its last week on, the last week's factor. */
function factorDeSemana(tabla: readonly number[], semana: number): number {
  const indice = Math.min(Math.max(Math.trunc(semana), 1), tabla.length) - 1;
  return tabla[indice];
}

/** The dog's lactation factor of a week of lactation. */
export function multiplicadorSemana(semana: number): number {
  return factorDeSemana(SEMANAS_LACTANCIA_PERRO, semana);
}

/** The cat's lactation factor of a week of lactation. */
export function multiplicadorSemanaGato(semana: number): number {
  return factorDeSemana(SEMANAS_LACTANCIA_GATO, semana);
}

// The power operator keeps exact powers exact (16 ** 0.75 is 8); exp and log would floor them one lower.
const pesoMetabolicoPerro = (peso: number) => peso ** 0.75;
const pesoMetabolicoGato = (peso: number) => peso ** 0.67;

function factorPorEdadPerro(edad: number): number | null {
  if (edad < SEMANAS_POR_ANO) return null;
  if (edad <= 2 * SEMANAS_POR_ANO) return 130;
  if (edad < 7 * SEMANAS_POR_ANO) return 110;
  return 95;
}

function factorCrecimientoGato(edad: number): number {
  if (edad < 4 * SEMANAS_POR_MES) return 225;
  if (edad < 9 * SEMANAS_POR_MES) return 187;
  return 150;
}

/**
 * The dog's milk term per kilogram of the bitch, after NRC 2006: 24 kcal a puppy up to four, then 12
 * for each further puppy, so that the fifth adds 12 and not 60.
 */
function terminoCamadaPerro(cachorros: number): number {
  return cachorros <= 4 ? 24 * cachorros : 96 + 12 * (cachorros - 4);
}

/** The cat's litter term: it grows by steps with the litter, not with each kitten. */
function terminoCamadaGato(gatitos: number): number {
  if (gatitos < 3) return 18;
  if (gatitos <= 4) return 60;
  return 70;
}

function necesidadesPerro(p: Paciente): Partial<Necesidades> {
  const pm = pesoMetabolicoPerro(p.peso);
  const resultado: Partial<Necesidades> = {};
  const porEdad = factorPorEdadPerro(p.edad);
  if (porEdad !== null) resultado.emAdulto = Math.floor(porEdad * pm);
  const porActividad =
    p.tipoActividad === null ? undefined : FACTOR_ACTIVIDAD_PERRO[p.tipoActividad];
  if (porActividad !== undefined) resultado.emActividad = Math.floor(porActividad * pm);
  switch (p.situacion) {
    case 'En crecimiento':
      resultado.emCrecimientoRecienNacido_Perro = Math.floor(250 * p.peso);
      resultado.emCrecimiento50_Perro = Math.floor(210 * pm);
      resultado.emCrecimiento80_Perro = Math.floor(175 * pm);
      resultado.emCrecimiento100_Perro = Math.floor(140 * pm);
      break;
    case 'Hembra gestante':
      resultado.emGestacion4primeras_Perro = Math.floor(132 * pm);
      // The fetuses' growth adds 26 kcal per kilogram of the bitch, after NRC 2006.
      resultado.emGestacion5ultimas_Perro = Math.floor(132 * pm + 26 * p.peso);
      break;
    case 'Hembra lactante':
      resultado.emLactante_Perro = Math.floor(
        145 * pm + terminoCamadaPerro(p.numCachorros) * p.peso * multiplicadorSemana(p.numSemanas),
      );
      break;
    case 'Animal hospitalizado':
      resultado.emSituacion = Math.floor(70 * pm);
      break;
  }
  return resultado;
}

function necesidadesGato(p: Paciente): Partial<Necesidades> {
  const pm = pesoMetabolicoGato(p.peso);
  const resultado: Partial<Necesidades> = {};
  const porActividad =
    p.tipoActividad === null ? undefined : FACTOR_ACTIVIDAD_GATO[p.tipoActividad];
  if (porActividad !== undefined) resultado.emActividad = Math.floor(porActividad * pm);
  switch (p.situacion) {
    case 'En crecimiento':
      resultado.emCrecimiento_Gato = Math.floor(factorCrecimientoGato(p.edad) * pm);
      break;
    case 'Hembra gestante':
      resultado.emGestacion_Gato = Math.floor(140 * pm);
      break;
    case 'Hembra lactante': {
      const termino =
        terminoCamadaGato(p.numCachorros) * p.peso * multiplicadorSemanaGato(p.numSemanas);
      resultado.emLactante_Gato = Math.floor(100 * pm + termino);
      break;
    }
    case 'Animal hospitalizado':
      resultado.emSituacion = Math.floor(70 * pm);
      break;
  }
  return resultado;
}

/**
 * The requirements of the patient, each rounded down once over its whole expression. A
 * requirement whose case does not apply keeps its value in `anteriores`.
 */
export function calculaNecesidades(
  paciente: Paciente,
  anteriores: Necesidades = NECESIDADES_INICIALES,
): Necesidades {
  const calculadas = paciente.esPerro ? necesidadesPerro(paciente) : necesidadesGato(paciente);
  return { ...anteriores, ...calculadas };
}

/** The mean of two requirements, rounded down. */
export function valorMedio(valor1: number, valor2: number): number {
  return Math.floor((valor1 + valor2) / 2);
}
