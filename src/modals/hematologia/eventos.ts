import { Analisis, esClave, SIN_NIVEL, vacio } from './analitos';
import { BANDEO, Perfil } from './perfil';
import { recuentosDerivados } from './recuentos';

/** A committed value that is empty (blank or 0) drops the analyte's level; banding never does. */
export function compruebaNivel(analisis: Analisis, factor: string): Analisis {
  if (!esClave(factor) || !vacio(analisis.valores[factor])) return analisis;
  return { ...analisis, niveles: { ...analisis.niveles, [factor]: SIN_NIVEL } };
}

/** The tick: marks an analyte normal without a value, or takes any level away. */
export function ponValorNormal(analisis: Analisis, factor: string): Analisis {
  if (!esClave(factor)) return analisis;
  const nivel = analisis.niveles[factor].nivel === 'VACIO' ? 'NORMAL' : 'VACIO';
  return { ...analisis, niveles: { ...analisis.niveles, [factor]: { nivel, subnivel: 'VACIO' } } };
}

/**
 * The recalculation after a field loses focus: the derived counts, then the profile bands every
 * value, those counts included; without a profile nothing is banded.
 */
export function calcula(analisis: Analisis, perfil: Perfil | null): Analisis {
  const conRecuentos = recuentosDerivados(analisis);
  return perfil ? BANDEO[perfil](conRecuentos) : conRecuentos;
}
