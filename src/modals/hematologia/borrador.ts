import { esRegistro } from '../../services/lectura/registros';
import { DatosClinicos, Especie } from '../../services/paciente/datos-clinicos.model';
import { Analisis, CLAVES, PORCENTAJES } from './analitos';
import { nivelGuardado } from './historico';

/** The analysis in progress, kept for a reload, with the patient it was typed for. */
export interface BorradorDeAnalisis {
  paciente: string;
  analisis: Analisis;
}

/** Who the analysis is for: the species and the patient's data that choose the profile and the case. */
export function huellaDelPaciente(
  especie: Pick<Especie, 'id'> | null,
  datos: Partial<DatosClinicos>,
): string {
  return JSON.stringify([
    especie?.id ?? null,
    datos.IdCaso ?? null,
    datos.Edad ?? null,
    datos.Sexo ?? null,
    datos.Peso ?? null,
  ]);
}

const numero = (valor: unknown): number | null =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : null;

function porClave<K extends string, T>(
  claves: readonly K[],
  fuente: unknown,
  lee: (valor: unknown) => T,
): Record<K, T> {
  const registro = esRegistro(fuente) ? fuente : {};
  return Object.fromEntries(claves.map((clave) => [clave, lee(registro[clave])])) as Record<K, T>;
}

/**
 * The kept analysis, when it was typed for this same patient; null otherwise, so that another
 * patient's values never show. Whatever is not a finite number reads as no value.
 */
export function analisisDelBorrador(guardado: unknown, paciente: string): Analisis | null {
  if (!esRegistro(guardado) || guardado['paciente'] !== paciente) return null;
  const analisis = guardado['analisis'];
  if (!esRegistro(analisis)) return null;
  return {
    valores: porClave(CLAVES, analisis['valores'], numero),
    porcentajes: porClave(PORCENTAJES, analisis['porcentajes'], numero),
    niveles: porClave(CLAVES, analisis['niveles'], (nivel) =>
      esRegistro(nivel)
        ? nivelGuardado(nivel['nivel'], nivel['subnivel'])
        : nivelGuardado(null, null),
    ),
  };
}
