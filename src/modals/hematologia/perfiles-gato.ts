/*
 * Holds the cat's reference cut-offs, one table per age group, and binds each table to the shared
 * banding function. The adult table is complete; the other two start from it and replace only the
 * rows that differ. A row lists four rising cut-offs that part very low, low, normal, high and
 * very high, and a value equal to a cut-off belongs to the band above it when the row has a lower
 * limit.
 */
import { Analisis } from './analitos';
import { bandea, TablaPerfil } from './bandas';

// The reticulocyte row (0 / 3000 / ...) has a shape of its own: no lower limit, yet 0 is no value.
export const GATO_ADULTO: TablaPerfil = {
  hematies: [3, 5.5, 12, 15],
  hematocrito: [20, 30, 50, 60],
  hemoglobina: [8, 10, 16, 19],
  vcm: [30, 35, 55, 65],
  hcm: [10, 12, 18, 20],
  chcm: [25, 28, 36, 39],
  rdw: [10, 15, 27, 30],
  reticulocitos: [0, 3000, 50000, 150000],
  plaquetas: [50000, 150000, 600000, 900000],
  leucocitos: [1000, 2500, 17000, 30000],
  neutrofilos: [1000, 2500, 12000, 19000],
  linfocitos: [400, 900, 7000, 12000],
  monocitos: [0, 0, 1000, 2000],
  eosinofilos: [0, 0, 1700, 2500],
  basofilos: [0, 0, 500, 2000],
  proteinas: [4, 5.5, 8.2, 10],
  albumina: [1.5, 2.4, 4.2, 5.6],
  globulinas: [1.5, 2.5, 5, 7],
  bilirrubina: [0, 0, 0.8, 1.5],
  alt: [5, 10, 130, 300],
  ast: [2, 5, 50, 100],
  ggt: [0, 0, 10, 30],
  fosfatasa: [5, 15, 120, 250],
  urea: [8, 16, 36, 50],
  creatinina: [0.4, 0.8, 2.4, 3],
  glucosa: [40, 70, 180, 300],
  trigliceridos: [5, 10, 100, 300],
  colesterol: [20, 50, 225, 350],
  amilasa: [200, 500, 1900, 3000],
  ck: [20, 50, 300, 500],
  sodio: [140, 150, 162, 169],
  cloro: [100, 110, 130, 140],
  potasio: [2.5, 3.2, 6, 6.8],
  fosforo: [1, 2.5, 7, 9],
  calcio: [6, 8, 12, 15],
};

/**
 * The spread has to come first, because later keys win. A change to an adult row also reaches this
 * table unless the row is listed here.
 */
export const GATO_GERIATRICO: TablaPerfil = {
  ...GATO_ADULTO,
  proteinas: [4, 4.8, 9.2, 10],
  albumina: [1.5, 2.3, 4.1, 5.6],
  globulinas: [1.5, 2.5, 5.1, 7],
  bilirrubina: [0, 0, 0.9, 1.5],
  glucosa: [40, 70, 170, 300],
  calcio: [6, 7.2, 12, 15],
};

/**
 * Built on the adult table, not the geriatric one. Globulins, bilirubin, glucose and calcium
 * repeat the geriatric figures, so a change to one of those rows must be made in both tables.
 */
export const GATO_CACHORRO: TablaPerfil = {
  ...GATO_ADULTO,
  hematocrito: [20, 28, 50, 60],
  leucocitos: [1000, 2500, 20500, 30000],
  linfocitos: [400, 900, 10000, 12000],
  monocitos: [0, 0, 500, 2000],
  proteinas: [3.8, 4.7, 9, 10.5],
  albumina: [1.5, 2.2, 4, 5.6],
  globulinas: [1.5, 2.5, 5.1, 7],
  bilirrubina: [0, 0, 0.9, 1.5],
  alt: [5, 10, 120, 300],
  ast: [2, 5, 40, 100],
  fosfatasa: [5, 15, 200, 300],
  creatinina: [0.2, 0.6, 1.6, 2.4],
  glucosa: [40, 70, 170, 300],
  trigliceridos: [5, 10, 80, 300],
  colesterol: [20, 50, 200, 350],
  ck: [20, 50, 400, 500],
  fosforo: [1, 3, 9, 10.5],
  calcio: [6, 7.2, 12, 15],
};
/**
 * The table alone makes the difference: a calcium of 7.5 is "BAJO" for the adult, whose normal
 * band starts at 8, and "NORMAL" for the other two, where it starts at 7.2.
 */
export const calculosGatoAdulto = (analisis: Analisis) => bandea(analisis, GATO_ADULTO);
export const calculosGatoGeriatrico = (analisis: Analisis) => bandea(analisis, GATO_GERIATRICO);
export const calculosGatoCachorro = (analisis: Analisis) => bandea(analisis, GATO_CACHORRO);
