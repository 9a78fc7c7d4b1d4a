/** The 35 analytes in record order: the order of every request, of the badges and of the banding. */
export const CLAVES = [
  'hematies',
  'hematocrito',
  'hemoglobina',
  'vcm',
  'hcm',
  'chcm',
  'rdw',
  'reticulocitos',
  'plaquetas',
  'leucocitos',
  'neutrofilos',
  'linfocitos',
  'monocitos',
  'eosinofilos',
  'basofilos',
  'proteinas',
  'albumina',
  'globulinas',
  'bilirrubina',
  'alt',
  'ast',
  'ggt',
  'fosfatasa',
  'urea',
  'creatinina',
  'glucosa',
  'trigliceridos',
  'colesterol',
  'amilasa',
  'ck',
  'sodio',
  'cloro',
  'potasio',
  'fosforo',
  'calcio',
] as const;

export type Clave = (typeof CLAVES)[number];

export const PORCENTAJES = [
  'reticulocitosPorcentaje',
  'neutrofilosPorcentaje',
  'linfocitosPorcentaje',
  'monocitosPorcentaje',
  'eosinofilosPorcentaje',
  'basofilosPorcentaje',
  'granulocitosPorcentaje',
  'agranulocitosPorcentaje',
] as const;

export type ClavePorcentaje = (typeof PORCENTAJES)[number];

/** Every input of the form: an analyte's count or one of the eight percentages. */
export type Campo = Clave | ClavePorcentaje;

export const NIVELES = ['VACIO', 'BAJO', 'NORMAL', 'ALTO'] as const;
export type Nivel = (typeof NIVELES)[number];

export const SUBNIVELES = ['VACIO', 'MUY BAJO', 'MUY ALTO'] as const;
export type Subnivel = (typeof SUBNIVELES)[number];

export interface NivelAnalito {
  nivel: Nivel;
  subnivel: Subnivel;
}

export const SIN_NIVEL: NivelAnalito = { nivel: 'VACIO', subnivel: 'VACIO' };

/** One analysis as the screen holds it: what was typed and the level of each analyte. */
export interface Analisis {
  valores: Record<Clave, number | null>;
  porcentajes: Record<ClavePorcentaje, number | null>;
  niveles: Record<Clave, NivelAnalito>;
}

export function esClave(texto: unknown): texto is Clave {
  return (CLAVES as readonly unknown[]).includes(texto);
}

/** Blank and 0 both count as no value. */
export function vacio(valor: number | null): boolean {
  return valor === null || valor === 0;
}

function porClave<K extends string, T>(claves: readonly K[], valor: () => T): Record<K, T> {
  return Object.fromEntries(claves.map((clave) => [clave, valor()])) as Record<K, T>;
}

/** Nothing typed and no analyte classified: a new analysis, and what clear-all leaves. */
export function analisisVacio(): Analisis {
  return {
    valores: porClave(CLAVES, () => null),
    porcentajes: porClave(PORCENTAJES, () => null),
    niveles: porClave(CLAVES, () => SIN_NIVEL),
  };
}
