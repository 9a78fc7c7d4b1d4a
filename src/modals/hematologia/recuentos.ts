import { Analisis, ClavePorcentaje, SIN_NIVEL, vacio } from './analitos';
import { redondeado } from '../../services/numeros/numeros';

const DIFERENCIALES = [
  'neutrofilos',
  'linfocitos',
  'monocitos',
  'eosinofilos',
  'basofilos',
] as const;
export type Diferencial = (typeof DIFERENCIALES)[number];

const esDiferencial = (texto: unknown): texto is Diferencial =>
  (DIFERENCIALES as readonly unknown[]).includes(texto);

/** Each group's share of its own count, in percent of the group. */
const GRANULOCITOS = { neutrofilos: 85, eosinofilos: 10, basofilos: 5 } as const;
const AGRANULOCITOS = { linfocitos: 75, monocitos: 25 } as const;

const redondea = (valor: number) => redondeado(valor, 'entero');

const positivo = (valor: number | null): valor is number => valor !== null && valor > 0;

function limitaA100(valor: number | null): number | null {
  if (valor === null) return null;
  return Math.min(100, Math.max(0, valor));
}

/** One percent of one million cells per microlitre is 10000 cells per microlitre. */
export function compruebaReticulocitos(analisis: Analisis): Analisis {
  const porcentaje = limitaA100(analisis.porcentajes.reticulocitosPorcentaje);
  const { hematies } = analisis.valores;
  const porcentajes = { ...analisis.porcentajes, reticulocitosPorcentaje: porcentaje };
  if (!positivo(hematies) || !positivo(porcentaje)) return { ...analisis, porcentajes };
  const reticulocitos = redondea(porcentaje * hematies * 10000);
  return { ...analisis, porcentajes, valores: { ...analisis.valores, reticulocitos } };
}

/** The count of one differential key from its own percentage, which is not limited to 100. */
export function compruebaLeucocitos(analisis: Analisis, factor: string): Analisis {
  const { leucocitos } = analisis.valores;
  if (!esDiferencial(factor) || !positivo(leucocitos)) return analisis;
  const porcentaje = analisis.porcentajes[`${factor}Porcentaje` as const];
  if (!positivo(porcentaje)) return analisis;
  const cuenta = redondea((porcentaje * leucocitos) / 100);
  return { ...analisis, valores: { ...analisis.valores, [factor]: cuenta } };
}

/** Every derived count, as each recalculation starts. */
export function recuentosDerivados(analisis: Analisis): Analisis {
  return DIFERENCIALES.reduce(compruebaLeucocitos, compruebaReticulocitos(analisis));
}

/**
 * Splits the white cells by one group's percentage: the other group's field gets the complement,
 * this group's own differential percentages are emptied, and its counts come from fixed shares,
 * each rounded by itself (so they may add up to one more than the group).
 */
function reparte(
  analisis: Analisis,
  propio: ClavePorcentaje,
  otro: ClavePorcentaje,
  partes: Partial<Record<Diferencial, number>>,
): Analisis {
  const porcentaje = limitaA100(analisis.porcentajes[propio]);
  const claves = Object.keys(partes) as Diferencial[];
  const porcentajes = {
    ...analisis.porcentajes,
    [propio]: porcentaje,
    [otro]: vacio(porcentaje) ? null : 100 - (porcentaje as number),
    ...Object.fromEntries(claves.map((clave) => [`${clave}Porcentaje`, null])),
  };
  const { leucocitos } = analisis.valores;
  if (!positivo(leucocitos)) return { ...analisis, porcentajes };
  if (!positivo(porcentaje)) {
    return {
      valores: { ...analisis.valores, ...Object.fromEntries(claves.map((c) => [c, null])) },
      porcentajes,
      niveles: { ...analisis.niveles, ...Object.fromEntries(claves.map((c) => [c, SIN_NIVEL])) },
    };
  }
  const grupo = (leucocitos * porcentaje) / 100;
  const cuentas = claves.map((clave) => [
    clave,
    redondea((grupo * (partes[clave] as number)) / 100),
  ]);
  return {
    ...analisis,
    porcentajes,
    valores: { ...analisis.valores, ...Object.fromEntries(cuentas) },
  };
}

export function calcularGranulocitos(analisis: Analisis): Analisis {
  return reparte(analisis, 'granulocitosPorcentaje', 'agranulocitosPorcentaje', GRANULOCITOS);
}

export function calcularAgranulocitos(analisis: Analisis): Analisis {
  return reparte(analisis, 'agranulocitosPorcentaje', 'granulocitosPorcentaje', AGRANULOCITOS);
}
