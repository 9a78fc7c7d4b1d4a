import { numeroDe } from '../../services/numeros/numeros';
import { esGato, esPerro } from '../../services/paciente/especie';
import { Analisis } from './analitos';
import { calculosGatoAdulto, calculosGatoCachorro, calculosGatoGeriatrico } from './perfiles-gato';
import {
  calculosPerroAdulto,
  calculosPerroCachorro,
  calculosPerroGeriatrico,
} from './perfiles-perro';

export type Perfil =
  | 'PerroAdulto'
  | 'PerroGeriatrico'
  | 'PerroCachorro'
  | 'GatoAdulto'
  | 'GatoGeriatrico'
  | 'GatoCachorro';

/** Three months and eight years, at 4.34 weeks a month. */
const SEMANAS_CACHORRO = 3 * 4.34;
const SEMANAS_GERIATRICO = 8 * 12 * 4.34;

/**
 * The reference profile of the patient: the species' flags (cat wins over dog), then the age in
 * weeks, both comparisons strict. A missing age counts as 0 weeks, so young.
 */
export function perfilDelPaciente(especie: unknown, edad: unknown): Perfil | null {
  const especieBase = esGato(especie) ? 'Gato' : esPerro(especie) ? 'Perro' : null;
  if (especieBase === null) return null;
  const semanas = numeroDe(edad) ?? 0;
  if (semanas < SEMANAS_CACHORRO) return `${especieBase}Cachorro`;
  if (semanas > SEMANAS_GERIATRICO) return `${especieBase}Geriatrico`;
  return `${especieBase}Adulto`;
}

export const BANDEO: Record<Perfil, (analisis: Analisis) => Analisis> = {
  PerroAdulto: calculosPerroAdulto,
  PerroGeriatrico: calculosPerroGeriatrico,
  PerroCachorro: calculosPerroCachorro,
  GatoAdulto: calculosGatoAdulto,
  GatoGeriatrico: calculosGatoGeriatrico,
  GatoCachorro: calculosGatoCachorro,
};
