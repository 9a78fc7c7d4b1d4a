/**
 * Compositions of the fluid products (mmol/L; glucose and albumin in g/L; osmolarity in mOsm/L) and
 * the flags that mark well-known solutions. Values often come as decimal text, as the service sends them.
 */
import { productoPorId } from './products';

type Bandera =
  | 'plasmalyte'
  | 'esterofundina'
  | 'isofundin'
  | 'ringer'
  | 'nacl75'
  | 'nacl20'
  | 'isohes'
  | 'gelaspan';
const BANDERAS: Bandera[] = [
  'plasmalyte',
  'esterofundina',
  'isofundin',
  'ringer',
  'nacl75',
  'nacl20',
  'isohes',
  'gelaspan',
];

export interface Fluido {
  productoId: number;
  nombre: string;
  na: number | string;
  k: number | string;
  cl: number | string;
  hco3: number | string;
  glucosa: number | string;
  albumina: number | string;
  osmolaridad: number | string;
  bandera: Bandera | null;
  /** Isotonic crystalloid: offered by the potassium calculators. */
  cristaloideIsotonico: boolean;
}

const f = (
  productoId: number,
  nombre: string,
  [na, k, cl, hco3, glucosa, osmolaridad]: (number | string)[],
  bandera: Bandera | null,
  cristaloideIsotonico: boolean,
): Fluido => ({
  productoId,
  nombre,
  na,
  k,
  cl,
  hco3,
  glucosa,
  albumina: 0,
  osmolaridad,
  bandera,
  cristaloideIsotonico,
});

export const fluidos: Fluido[] = [
  f(6001, 'Cloruro sódico 0,9 %', ['154.00', 0, '154.00', 0, 0, 308], null, true),
  f(6002, 'Lactato de Ringer', [130, 4, 109, 28, 0, 273], 'ringer', true),
  f(6003, 'Plasmalyte', ['140.00', '5.00', '98.00', '50.00', 0, 294], 'plasmalyte', true),
  f(6004, 'Esterofundina', [140, 4, 106, 45, 0, 304], 'esterofundina', true),
  f(6005, 'Isofundin', [145, 4, 127, 29, 0, 309], 'isofundin', true),
  f(6006, 'Glucosa 5 %', [0, 0, 0, 0, '50.00', 278], null, true),
  f(6007, 'NaCl 7,5 %', [1283, 0, 1283, 0, 0, 2566], 'nacl75', false),
  f(6008, 'NaCl 20 %', [3422, 0, 3422, 0, 0, 6844], 'nacl20', false),
  f(6009, 'Isohes 6 %', [154, 0, 154, 0, 0, 308], 'isohes', false),
  f(6010, 'Gelaspan 4 %', [151, 4, 103, 24, 0, 284], 'gelaspan', false),
  f(6011, 'Glucosalino 1/3', ['51.30', 0, '51.30', 0, '33.00', 285], null, true),
];

/** Potassium chloride 14.9 %: 2 mmol per ml. */
export const CONCENTRACION_KCL = '2000';

/** The fluids each demo user keeps in the kit at the start. */
export const KIT_INICIAL: Record<number, number[]> = {
  101: [6001, 6002, 6003, 6007, 6009],
  102: [6001],
};

/** A fluid as the kit's lists carry it; `id` is the favourite's id in the kit, else the product's. */
export function fluidoBotiquin(fluido: Fluido, id: number) {
  const producto = productoPorId(fluido.productoId)!;
  return {
    id,
    referido_id: fluido.productoId,
    EspecialidadNombre: producto.nombre,
    PrincipioNombre: producto.principioNombre ?? '',
    ClaseLogo: 'clases/fluido.png',
    nombre: fluido.nombre,
    compuesto_na: fluido.na,
    compuesto_k: fluido.k,
    compuesto_cl: fluido.cl,
    compuesto_hco3: fluido.hco3,
    compuesto_glucosa: fluido.glucosa,
    compuesto_albumina: fluido.albumina,
    compuesto_osmolaridad: fluido.osmolaridad,
    ...Object.fromEntries(BANDERAS.map((b) => [b, fluido.bandera === b ? 1 : 0])),
  };
}
