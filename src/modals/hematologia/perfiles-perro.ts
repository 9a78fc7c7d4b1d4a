/*
 * Holds the dog's reference cut-offs by age group and pairs each table with the shared banding
 * function, giving three operations that take an analysis and return a banded one. The geriatric
 * and puppy tables are the adult one with some rows replaced, so an adult figure is also the
 * default for both.
 */
import { Analisis } from './analitos';
import { bandea, TablaPerfil } from './bandas';

/**
 * With red cells at [3, 5, 8.5, 11], 2.9 is "BAJO / MUY BAJO", 3 is "BAJO", 5 is "NORMAL", 8.5 is
 * "ALTO" and 11 is "ALTO / MUY ALTO". A row starting 0, 0 has no lower limit: zero or less reads
 * "BAJO" without a sub-level.
 */
export const PERRO_ADULTO: TablaPerfil = {
  hematies: [3, 5, 8.5, 11],
  hematocrito: [20, 35, 58, 68],
  hemoglobina: [8.5, 12.5, 19.5, 23],
  vcm: [55, 62, 75, 80],
  hcm: [18, 21, 26, 30],
  chcm: [28, 32, 38, 41],
  rdw: [10, 14, 21, 25],
  reticulocitos: [5000, 10000, 100000, 250000],
  plaquetas: [50000, 100000, 400000, 700000],
  leucocitos: [2000, 5000, 16500, 30000],
  neutrofilos: [1200, 3000, 12000, 20000],
  linfocitos: [200, 750, 4500, 10000],
  monocitos: [50, 150, 2000, 5000],
  eosinofilos: [0, 0, 2000, 5000],
  basofilos: [0, 0, 500, 2000],
  proteinas: [3.5, 5.5, 8, 10],
  albumina: [1, 2.5, 4.1, 6],
  globulinas: [1, 2, 4.5, 6],
  bilirrubina: [0, 0, 0.8, 1.5],
  alt: [5, 10, 125, 300],
  ast: [5, 10, 50, 150],
  ggt: [0, 0, 11, 40],
  fosfatasa: [10, 25, 150, 300],
  urea: [5, 7, 27, 50],
  creatinina: [0.2, 0.5, 1.8, 2.5],
  glucosa: [50, 75, 150, 250],
  trigliceridos: [5, 10, 100, 250],
  colesterol: [50, 100, 300, 500],
  amilasa: [100, 500, 1500, 2500],
  ck: [10, 50, 350, 600],
  sodio: [135, 144, 164, 170],
  cloro: [100, 109, 125, 130],
  potasio: [2.5, 3.5, 5.8, 6.5],
  fosforo: [1, 2.5, 7, 8.5],
  calcio: [6, 8, 12, 15],
};

export const PERRO_GERIATRICO: TablaPerfil = {
  ...PERRO_ADULTO,
  proteinas: [3.5, 4.2, 8.5, 10],
  albumina: [1, 2.2, 4, 6],
  bilirrubina: [0, 0, 0.9, 1.5],
  creatinina: [0.2, 0.4, 1.7, 2.5],
  glucosa: [40, 62, 150, 250],
  colesterol: [50, 100, 350, 500],
};

/**
 * Replaces twenty of the 35 adult rows. A phosphatase of 300 shows the effect: it reaches the
 * adult's last cut-off and reads "ALTO / MUY ALTO", but lies under the puppy's 350 and reads
 * "NORMAL".
 */
export const PERRO_CACHORRO: TablaPerfil = {
  ...PERRO_ADULTO,
  hematies: [2, 4, 7.5, 10],
  hematocrito: [15, 28, 52, 61],
  hemoglobina: [5.5, 9.5, 16.5, 20],
  vcm: [55, 64, 78, 80],
  reticulocitos: [5000, 10000, 200000, 350000],
  leucocitos: [2000, 5000, 17500, 30000],
  neutrofilos: [1200, 2500, 12000, 20000],
  linfocitos: [200, 750, 5000, 10000],
  monocitos: [50, 100, 2000, 5000],
  proteinas: [3.5, 4.1, 8.2, 10],
  albumina: [1, 2.1, 4, 6],
  globulinas: [1, 2, 4.2, 6],
  alt: [5, 10, 100, 300],
  fosfatasa: [10, 25, 350, 500],
  urea: [5, 7, 29, 50],
  creatinina: [0.1, 0.4, 1.5, 2.5],
  amilasa: [100, 400, 1300, 2500],
  ck: [10, 50, 400, 600],
  fosforo: [1, 3.5, 9, 10.5],
  calcio: [6, 8, 12.5, 15],
};

export const calculosPerroAdulto = (analisis: Analisis) => bandea(analisis, PERRO_ADULTO);
export const calculosPerroGeriatrico = (analisis: Analisis) => bandea(analisis, PERRO_GERIATRICO);
export const calculosPerroCachorro = (analisis: Analisis) => bandea(analisis, PERRO_CACHORRO);
