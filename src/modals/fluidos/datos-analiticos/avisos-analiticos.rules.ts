import { escribeNumero, numeroDe, plano } from '../../../services/numeros/numeros';
import { esGato, esPerro } from '../../../services/paciente/especie';

/** A piece of a warning: text, bold or not, or a line break. */
type PiezaAviso = { texto: string; negrita: boolean } | { salto: true };

/** A warning under a field; empty means no warning. */
export type Aviso = PiezaAviso[];

const negrita = (texto: string): PiezaAviso => ({ texto, negrita: true });
const normal = (texto: string): PiezaAviso => ({ texto, negrita: false });
const SALTO: PiezaAviso = { salto: true };

function tituloNa(
  na: number,
  bajoIntenso: number,
  bajo: number,
  alto: number,
  altoIntenso: number,
): string {
  if (na < bajoIntenso) return 'Hiponatremia intensa';
  if (na < bajo) return 'Hiponatremia';
  if (na <= alto) return '';
  if (na <= altoIntenso) return 'Hipernatremia';
  return 'Hipernatremia intensa';
}

/** Sodium by species: the dog's bands, then the cat's, so a species marked as both gets the cat's. */
export function avisoNa(na: number | null, especie: unknown): Aviso {
  if (na === null) return [];
  let titulo = '';
  if (esPerro(especie)) titulo = tituloNa(na, 120, 140, 150, 170);
  if (esGato(especie)) titulo = tituloNa(na, 130, 150, 160, 175);
  return titulo ? [negrita(titulo)] : [];
}

/** Potassium, the same for every species; above 9.5 with the calcium advice for the weight. */
export function avisoK(k: number | null, peso: unknown): Aviso {
  if (k === null) return [];
  if (k < 2) return [negrita('Hipocaliemia intensa')];
  if (k <= 3.5) return [negrita('Hipocaliemia')];
  if (k < 5.5) return [];
  if (k <= 8) return [negrita('Hipercaliemia')];
  // 8 < K ≤ 9.5, values such as 8.05 included.
  if (k <= 9.5) return [negrita('Hipercaliemia intensa')];
  const titulo = negrita('Hipercaliemia muy intensa');
  const kilos = numeroDe(peso);
  if (kilos === null) return [titulo];
  return [
    titulo,
    normal('.'),
    SALTO,
    normal('Infundir '),
    negrita(`${plano(kilos * 0.5)} - ${escribeNumero(peso)} mL`),
    normal(' de '),
    negrita('Suplecal'),
    normal(' vía IV en '),
    negrita('10-15 minutos'),
    normal(' y corregir la caliemia.'),
  ];
}

/** Albumin, the same for every species; below 1.5 with the infusion advice for the weight. */
export function avisoAlbumina(albumina: number | null, peso: unknown): Aviso {
  if (albumina === null || albumina >= 2.5) return [];
  if (albumina >= 2) return [negrita('Hipoalbuminemia')];
  if (albumina >= 1.5) return [negrita('Hipoalbuminemia intensa')];
  const titulo = negrita('Hipoalbuminemia muy intensa');
  const kilos = numeroDe(peso);
  if (kilos === null) return [titulo];
  const por = (factor: number) => plano(kilos * factor);
  return [
    titulo,
    normal('.'),
    SALTO,
    normal('Valorar infundir '),
    negrita(`${por(10)} - ${por(20)} mL`),
    normal(' al día (como infusión continua) de '),
    negrita('Isohes 6%'),
    normal('.'),
    SALTO,
    normal('En caso de riesgo vital, como sepsis, valorar infundir '),
    negrita(`${por(2.5)} - ${por(5)} mL`),
    normal(' en 30-60 minutos de '),
    negrita('Albúmina humana 20%'),
    normal(' (infundir inicialmente '),
    negrita(`${por(0.25)} mL`),
    normal(' en 15 minutos para detectar una posible reacción anafiláctica).'),
  ];
}
