import { Analisis, CLAVES, Clave, NivelAnalito } from './analitos';

/** The four cut points a / b / c / d of one analyte in one reference profile. */
export type Cortes = readonly [number, number, number, number];

export type TablaPerfil = Readonly<Record<Clave, Cortes>>;

/**
 * A row has a lower limit when a > 0; a = b = 0 is a row without one; a = 0 < b is the cat's
 * reticulocyte row.
 */
type FormaDeFila = 'conLimiteInferior' | 'sinLimiteInferior' | 'reticulocitosGato';

export function formaDeFila([a, b]: Cortes): FormaDeFila {
  if (a > 0) return 'conLimiteInferior';
  return b === 0 ? 'sinLimiteInferior' : 'reticulocitosGato';
}

const banda = (nivel: NivelAnalito['nivel'], subnivel: NivelAnalito['subnivel'] = 'VACIO') => ({
  nivel,
  subnivel,
});

/**
 * The level of a value in its row: lower bounds inclusive, upper ones exclusive. Null when no band
 * applies (no value, or 0 in a row that has a lower bound), so the level stays as it was.
 */
export function bandaDe(cortes: Cortes, valor: number | null): NivelAnalito | null {
  if (valor === null) return null;
  const [a, b, c, d] = cortes;
  const forma = formaDeFila(cortes);
  if (valor === 0 && forma !== 'sinLimiteInferior') return null;
  if (forma === 'conLimiteInferior' && valor < a) return banda('BAJO', 'MUY BAJO');
  if (forma === 'sinLimiteInferior' ? valor <= 0 : valor < b) return banda('BAJO');
  if (valor < c) return banda('NORMAL');
  if (valor < d) return banda('ALTO');
  return banda('ALTO', 'MUY ALTO');
}

/** Bands every analyte with a value by the profile; the others keep their level. */
export function bandea(analisis: Analisis, tabla: TablaPerfil): Analisis {
  const niveles = { ...analisis.niveles };
  for (const clave of CLAVES) {
    const nivel = bandaDe(tabla[clave], analisis.valores[clave]);
    if (nivel) niveles[clave] = nivel;
  }
  return { ...analisis, niveles };
}
