/** Invented commercial products ("especialidades"), fluids included, with formats and prices. */
import { principios } from './clinical';
import { demoEspecies } from './species';

/**
 * The ids must run from 1 without gaps and in this order, because `logo` reads the list by
 * position. New classes go at the end. Classes 2 and 3 also switch on the special control warning
 * in `prospecto`, and `fluido` gives class 7 to each product it builds.
 */
export const clases = [
  { id: 1, logo: 'clases/prescripcion.png', descripcion: 'Medicamento sujeto a prescripción veterinaria.' },
  { id: 2, logo: 'clases/estupefaciente.png', descripcion: 'Estupefaciente: requiere receta oficial y anotación en el libro registro.' },
  { id: 3, logo: 'clases/psicotropo.png', descripcion: 'Psicótropo: receta con control reforzado.' },
  { id: 4, logo: 'clases/sin-receta.png', descripcion: 'Medicamento sin receta veterinaria.' },
  { id: 5, logo: 'clases/hospitalario.png', descripcion: 'Uso exclusivo en clínicas y hospitales veterinarios.' },
  { id: 6, logo: 'clases/cascada.png', descripcion: 'Uso excepcional por prescripción en cascada.' },
  { id: 7, logo: 'clases/fluido.png', descripcion: 'Solución para fluidoterapia.' },
];

/**
 * Class 3 reads index 2, 'clases/psicotropo.png'. An id outside the list has no entry, so reading
 * `.logo` throws instead of giving an empty logo.
 */
const logo = (id: number) => clases[id - 1].logo;

/** A sale format: description, units it holds (tablets or ml), PVP and PVV in euros. */
type Formato = [string, number, number | string | null, number | string | null];

/**
 * One shape for medicines and fluids. Members marked optional may be left out of the data, and
 * `prospecto` fills in `foto`, `comercializado`, `conDetalles` and `pdf` when it builds the full
 * form.
 */
export interface Producto {
  /**
   * Must be unique across medicines and fluids together, since `productoPorId` returns the first
   * match in the joined list. The registration number, the `cn` value and the default leaflet path
   * are derived from it too, so changing an id changes all of these.
   */
  id: number;
  nombre: string;
  forma: string;
  /** 0 for fluids that no active ingredient of the dose path stands for. */
  principioId: number;
  /** Shown as the active ingredient when the product's own composition says more than the ingredient. */
  principioNombre?: string;
  /** Species the product is registered for. */
  especies: number[];
  /** Amount of `base` in one unit of the formats (one tablet, one ml). */
  concentracion: number;
  /**
   * Unit of `concentracion`. Insulin counts in 'UI', and fluids use 'ml' with a concentration of
   * 1, so that one ml of product stands for one ml of dose.
   */
  base: 'mg' | 'UI' | 'ml';
  /** The unit the formats count, singular and plural. */
  unidad: [string, string];
  /**
   * An id from `clases`, not a free number: `logo` fails on one that is not there.
   */
  clase: number;
  /**
   * The full form does not always show it: `prospecto` sends '-' for ids divisible by nine, such
   * as 5004 or 5013.
   */
  laboratorio: string;
  via: string;
  /**
   * Continues `via` with a second route, as in 'Subcutánea' followed by 'o intramuscular'. Null
   * when the product has a single route.
   */
  viaTxt: string | null;
  /**
   * A remark on how the product is given, such as 'con alimento' or 'mensual', and null where
   * there is nothing to add.
   */
  frecuencia: string | null;
  /** Youngest age, in weeks, at which the product may be given. */
  edadMinima?: number;
  /** The product's own dose, used where no dose line of the ingredient applies. */
  registrada: { dosis: number | string | null; texto: string };
  /**
   * Prices are mixed on purpose of the type: a number, numeric text such as '48.90', 0 or null.
   * They go out through `prospecto` unchanged, so whoever reads them has to cope with all four.
   */
  formatos: Formato[];
  /**
   * Left out means on sale. `prospecto` defaults it with `??`, which replaces only null and
   * undefined, so the 0 of product 5016 goes out as 0 and does not turn into true.
   */
  comercializado?: boolean | number;
  /**
   * Sent as 1 when left out. Product 5016 holds the text '1', so a reader must not compare it
   * strictly with the number.
   */
  conDetalles?: number | string;
  foto?: string;
  /**
   * Three cases: left out gives the path built from the id, null means there is no leaflet, and
   * text is sent as it stands.
   */
  pdf?: string | null;
}

/**
 * The cast keeps this a pair, since a plain array literal would be typed as string[] and not fit
 * `unidad`. Products share this one array, so changing it through one product changes it for the
 * others.
 */
const COMP = ['comprimido', 'comprimidos'] as [string, string];
/**
 * Singular and plural are equal for ml, but both places must be filled because `unidad` is a pair.
 */
const ML = ['ml', 'ml'] as [string, string];

/**
 * `concentracion` is per single tablet, capsule or ml, not per pack: 1 g in 5 ml is entered as
 * 1000 / 5 = 200 mg. `registrada.dosis` counts units and takes its meaning from `texto`: 1 with '1
 * comprimido por cada 25 kg' is per 25 kg, while 0.1 with '0,1 ml por kg' is per kg. It therefore
 * cannot be multiplied by a weight without reading the text. The value -1, once given as the text
 * '-1', goes with texts that state no single amount by weight.
 */
export const productos: Producto[] = [
  {
    id: 5001, nombre: 'Amoxivet 250 mg comprimidos', forma: 'Comprimidos ranurados', principioId: 101, especies: [1, 2],
    concentracion: 250, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Laboratorios Albero Vet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 25 kg' }, foto: 'productos/amoxivet-250.jpg',
    formatos: [['Caja de 20 comprimidos', 20, 12.5, 9.8], ['Caja de 100 comprimidos', 100, '48.90', 38.2]],
  },
  {
    id: 5002, nombre: 'Amoxivet LA 150 mg/ml suspensión inyectable', forma: 'Suspensión inyectable', principioId: 101, especies: [1, 2],
    concentracion: 150, base: 'mg', unidad: ML, clase: 5, laboratorio: 'Laboratorios Albero Vet', via: 'Subcutánea', viaTxt: 'o intramuscular', frecuencia: null,
    registrada: { dosis: 1, texto: '1 ml por cada 10 kg' },
    formatos: [['Vial de 100 ml', 100, 0, 24.6], ['Vial de 250 ml', 250, 0, 52.3]],
  },
  {
    id: 5003, nombre: 'Clavuvet 500 mg comprimidos', forma: 'Comprimidos', principioId: 102, especies: [1],
    concentracion: 500, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Farmavet Ibérica', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 40 kg' },
    formatos: [['Caja de 10 comprimidos', 10, 14.2, 11], ['Caja de 250 comprimidos', 250, null, 189]],
  },
  {
    id: 5004, nombre: 'Clavuvet 50 mg gatos', forma: 'Comprimidos palatables', principioId: 102, especies: [2],
    concentracion: 50, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Farmavet Ibérica', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 4 kg' },
    formatos: [['Caja de 10 comprimidos', 10, 6.95, 5.4]],
  },
  {
    id: 5005, nombre: 'Enroflox 50 mg comprimidos', forma: 'Comprimidos aromatizados', principioId: 111, especies: [1, 2],
    concentracion: 50, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Vetquímica del Sur', via: 'Oral', viaTxt: null, frecuencia: null,
    edadMinima: 52, registrada: { dosis: 1, texto: '1 comprimido por cada 10 kg' },
    formatos: [['Caja de 10 comprimidos', 10, 9.75, 7.6], ['Caja de 100 comprimidos', 100, 79.4, 62.1]],
  },
  {
    id: 5006, nombre: 'Enroflox 25 mg/ml solución inyectable', forma: 'Solución inyectable', principioId: 111, especies: [1, 2],
    concentracion: 25, base: 'mg', unidad: ML, clase: 5, laboratorio: 'Vetquímica del Sur', via: 'Subcutánea', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 ml por cada 5 kg' },
    formatos: [['Vial de 50 ml', 50, 0, 18.9]],
  },
  {
    id: 5007, nombre: 'Marbovet 20 mg comprimidos', forma: 'Comprimidos ranurados', principioId: 112, especies: [1, 2],
    concentracion: 20, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Laboratorios Albero Vet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 10 kg' },
    formatos: [['Caja de 10 comprimidos', 10, 15.3, 11.95], ['Caja de 72 comprimidos', 72, 96.5, 75.4]],
  },
  {
    id: 5008, nombre: 'Doxivet 100 mg comprimidos', forma: 'Comprimidos', principioId: 121, especies: [1, 2],
    concentracion: 100, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Farmavet Ibérica', via: 'Oral', viaTxt: null, frecuencia: 'con alimento',
    registrada: { dosis: 1, texto: '1 comprimido por cada 10 kg' },
    formatos: [['Caja de 14 comprimidos', 14, 10.4, 8.1]],
  },
  {
    id: 5009, nombre: 'Meloxivet 1,5 mg/ml suspensión oral perros', forma: 'Suspensión oral', principioId: 201, especies: [1],
    concentracion: 1.5, base: 'mg', unidad: ML, clase: 1, laboratorio: 'Vetquímica del Sur', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 ml por cada 15 kg' }, foto: 'productos/meloxivet.jpg',
    formatos: [['Frasco de 10 ml', 10, 9.2, 7.2], ['Frasco de 100 ml', 100, 38.75, 30.3]],
  },
  {
    id: 5010, nombre: 'Meloxivet 0,5 mg/ml suspensión oral gatos', forma: 'Suspensión oral', principioId: 201, especies: [2],
    concentracion: 0.5, base: 'mg', unidad: ML, clase: 1, laboratorio: 'Vetquímica del Sur', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 0.1, texto: '0,1 ml por kg' },
    formatos: [['Frasco de 15 ml', 15, 11.3, 8.85]],
  },
  {
    id: 5011, nombre: 'Meloxivet 5 mg/ml solución inyectable', forma: 'Solución inyectable', principioId: 201, especies: [1, 2],
    concentracion: 5, base: 'mg', unidad: ML, clase: 5, laboratorio: 'Vetquímica del Sur', via: 'Subcutánea', viaTxt: 'o intravenosa', frecuencia: null,
    registrada: { dosis: 0.04, texto: '0,04 ml por kg' },
    formatos: [['Vial de 20 ml', 20, 0, 21.7]],
  },
  {
    id: 5012, nombre: 'Robenavet 20 mg comprimidos perros', forma: 'Comprimidos', principioId: 202, especies: [1],
    concentracion: 20, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Farmavet Ibérica', via: 'Oral', viaTxt: null, frecuencia: null,
    edadMinima: 12, registrada: { dosis: 1, texto: '1 comprimido por cada 10 a 20 kg' },
    formatos: [['Caja de 7 comprimidos', 7, 13.6, 10.6], ['Caja de 28 comprimidos', 28, 47.9, 37.4]],
  },
  {
    id: 5013, nombre: 'Robenavet 6 mg comprimidos gatos', forma: 'Comprimidos', principioId: 202, especies: [2],
    concentracion: 6, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Farmavet Ibérica', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 2,5 a 6 kg' },
    formatos: [['Caja de 6 comprimidos', 6, 10.9, 8.5]],
  },
  {
    id: 5014, nombre: 'Bupremvet 0,3 mg/ml solución inyectable', forma: 'Solución inyectable', principioId: 211, especies: [1, 2],
    concentracion: 0.3, base: 'mg', unidad: ML, clase: 3, laboratorio: 'Anestevet', via: 'Intravenosa', viaTxt: 'o intramuscular', frecuencia: null,
    registrada: { dosis: 0.03, texto: '0,03 ml por kg' },
    formatos: [['Vial de 10 ml', 10, 0, 26.4]],
  },
  {
    id: 5015, nombre: 'Metadovet 10 mg/ml solución inyectable', forma: 'Solución inyectable', principioId: 212, especies: [1, 2],
    concentracion: 10, base: 'mg', unidad: ML, clase: 2, laboratorio: 'Anestevet', via: 'Intravenosa', viaTxt: null, frecuencia: null,
    registrada: { dosis: -1, texto: 'Según protocolo anestésico' },
    formatos: [['Vial de 10 ml', 10, 0, 31.2]],
  },
  {
    id: 5016, nombre: 'Ivervet 10 mg/ml solución oral', forma: 'Solución oral', principioId: 301, especies: [],
    concentracion: 10, base: 'mg', unidad: ML, clase: 6, laboratorio: 'Parasivet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: '-1', texto: 'Uso en cascada: consulte la dosis del principio activo' }, comercializado: 0, conDetalles: '1', pdf: null,
    formatos: [['Frasco de 30 ml', 30, null, null]],
  },
  {
    id: 5017, nombre: 'Milbevet 12,5 mg comprimidos perros', forma: 'Comprimidos masticables', principioId: 302, especies: [1],
    concentracion: 12.5, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Parasivet', via: 'Oral', viaTxt: null, frecuencia: 'mensual',
    registrada: { dosis: 1, texto: '1 comprimido por cada 5 a 25 kg' }, foto: 'productos/milbevet.jpg',
    formatos: [['Caja de 2 comprimidos', 2, 14.95, 11.7], ['Caja de 4 comprimidos', 4, 27.5, 21.5]],
  },
  {
    id: 5018, nombre: 'Maropivet 10 mg/ml solución inyectable', forma: 'Solución inyectable', principioId: 401, especies: [1, 2],
    concentracion: 10, base: 'mg', unidad: ML, clase: 1, laboratorio: 'Digestavet', via: 'Subcutánea', viaTxt: null, frecuencia: null,
    edadMinima: 8, registrada: { dosis: 0.1, texto: '0,1 ml por kg' },
    formatos: [['Vial de 20 ml', 20, 0, 64.8]],
  },
  {
    id: 5019, nombre: 'Maropivet 60 mg comprimidos', forma: 'Comprimidos', principioId: 401, especies: [1],
    concentracion: 60, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Digestavet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 7,5 kg (cinetosis)' },
    formatos: [['Caja de 4 comprimidos', 4, 19.9, 15.5]],
  },
  {
    id: 5020, nombre: 'Metoclovet 5 mg/ml gotas orales', forma: 'Gotas orales en solución', principioId: 402, especies: [1, 2],
    concentracion: 5, base: 'mg', unidad: ML, clase: 1, laboratorio: 'Digestavet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 0.1, texto: '0,1 ml por kg' },
    formatos: [['Frasco de 30 ml', 30, 6.4, 5]],
  },
  {
    id: 5021, nombre: 'Omeprazol Vet 20 mg cápsulas', forma: 'Cápsulas gastrorresistentes', principioId: 411, especies: [1, 2],
    concentracion: 20, base: 'mg', unidad: ['cápsula', 'cápsulas'], clase: 6, laboratorio: 'Digestavet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 cápsula por cada 20 kg' },
    formatos: [['Caja de 28 cápsulas', 28, '4.85', '3.80']],
  },
  {
    id: 5022, nombre: 'Sucravet 1 g/5 ml suspensión oral', forma: 'Suspensión oral', principioId: 412, especies: [1, 2],
    concentracion: 200, base: 'mg', unidad: ML, clase: 4, laboratorio: 'Digestavet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: -1, texto: '2,5 a 5 ml por animal' },
    formatos: [['Frasco de 250 ml', 250, 8.9, 6.95]],
  },
  {
    id: 5023, nombre: 'Pimovet 5 mg comprimidos masticables', forma: 'Comprimidos masticables', principioId: 501, especies: [1],
    concentracion: 5, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Cardiovet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 20 kg' }, foto: 'productos/pimovet.jpg',
    formatos: [['Caja de 50 comprimidos', 50, 42.6, 33.3], ['Caja de 100 comprimidos', 100, 79.9, 62.4]],
  },
  {
    id: 5024, nombre: 'Pimovet 1,25 mg comprimidos masticables', forma: 'Comprimidos masticables', principioId: 501, especies: [1],
    concentracion: 1.25, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Cardiovet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 5 kg' },
    formatos: [['Caja de 50 comprimidos', 50, 24.3, 19]],
  },
  {
    id: 5025, nombre: 'Benazevet 5 mg comprimidos', forma: 'Comprimidos recubiertos', principioId: 502, especies: [1, 2],
    concentracion: 5, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Cardiovet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido por cada 10 kg' },
    formatos: [['Caja de 14 comprimidos', 14, 11.75, 9.2], ['Caja de 140 comprimidos', 140, 98.4, 76.9]],
  },
  {
    id: 5026, nombre: 'Osatevet 15 mg comprimidos', forma: 'Comprimidos', principioId: 601, especies: [1],
    concentracion: 15, base: 'mg', unidad: COMP, clase: 1, laboratorio: 'Reprovet', via: 'Oral', viaTxt: null, frecuencia: null,
    registrada: { dosis: 1, texto: '1 comprimido al día durante 7 días (perros de 30 a 60 kg)' },
    formatos: [['Caja de 7 comprimidos', 7, 36.8, 28.75]],
  },
  {
    id: 5027, nombre: 'Aglevet 30 mg/ml solución inyectable', forma: 'Solución inyectable oleosa', principioId: 602, especies: [1, 2],
    concentracion: 30, base: 'mg', unidad: ML, clase: 5, laboratorio: 'Reprovet', via: 'Subcutánea', viaTxt: null, frecuencia: null,
    registrada: { dosis: 0.33, texto: '0,33 ml por kg' },
    formatos: [['Vial de 10 ml', 10, 0, 57.1]],
  },
  {
    id: 5028, nombre: 'Insulvet 40 UI/ml suspensión inyectable', forma: 'Suspensión inyectable', principioId: 611, especies: [1, 2],
    concentracion: 40, base: 'UI', unidad: ML, clase: 1, laboratorio: 'Endocrivet', via: 'Subcutánea', viaTxt: null, frecuencia: null,
    registrada: { dosis: -1, texto: 'Dosis individual según curva de glucosa' },
    formatos: [['Vial de 10 ml', 10, 23.4, 18.3]],
  },
];

/**
 * Builds a fluid from the few members that differ. The rest is common to each one: dog, cat and
 * rabbit, intravenous route, the same two formats and prices, and a dose of -1 because the volume
 * depends on the patient. `principioNombre` is a required argument here although the type leaves
 * it optional, because the ingredient id alone does not name the fluid.
 */
const fluido = (id: number, nombre: string, principioId: number, principioNombre: string, forma: string): Producto => ({
  id, nombre, forma, principioId, principioNombre, especies: [1, 2, 3],
  concentracion: 1, base: 'ml', unidad: ML, clase: 7, laboratorio: 'Fluidos Clínicos Vet', via: 'Intravenosa', viaTxt: null, frecuencia: null,
  registrada: { dosis: -1, texto: 'Volumen según el déficit, el mantenimiento y las pérdidas' },
  formatos: [['Frasco de 500 ml', 500, 2.35, 1.85], ['Bolsa de 1000 ml', 1000, 3.9, 3.05]],
});

/**
 * Several fluids may point at one ingredient: 6002 to 6005 all use 702 and are told apart by their
 * own ingredient name. An id of 0 means there is no ingredient to follow, so for those the name
 * given here is the only source `nombrePrincipio` has.
 */
export const productosFluidos: Producto[] = [
  fluido(6001, 'Cloruro sódico 0,9 % Fluvet', 701, 'Cloruro sódico', 'Solución para perfusión'),
  fluido(6002, 'Lactato de Ringer Fluvet', 702, 'Lactato de Ringer', 'Solución para perfusión'),
  fluido(6003, 'Balanvet A (tipo Plasmalyte)', 702, 'Solución balanceada de acetato y gluconato', 'Solución para perfusión'),
  fluido(6004, 'Balanvet M (tipo Esterofundina)', 702, 'Solución balanceada de acetato y malato', 'Solución para perfusión'),
  fluido(6005, 'Balanvet I (tipo Isofundin)', 702, 'Solución balanceada isotónica', 'Solución para perfusión'),
  fluido(6006, 'Glucosa 5 % Fluvet', 0, 'Glucosa', 'Solución para perfusión'),
  fluido(6007, 'Cloruro sódico 7,5 % hipertónico Fluvet', 0, 'Cloruro sódico hipertónico', 'Solución hipertónica'),
  fluido(6008, 'Cloruro sódico 20 % Fluvet', 0, 'Cloruro sódico concentrado', 'Concentrado para perfusión'),
  fluido(6009, 'Hidroxietilalmidón 6 % Fluvet (tipo Isohes)', 0, 'Hidroxietilalmidón', 'Coloide para perfusión'),
  fluido(6010, 'Gelatina succinilada 4 % Fluvet (tipo Gelaspan)', 0, 'Gelatina succinilada', 'Coloide para perfusión'),
  fluido(6011, 'Glucosalino 1/3 Fluvet', 0, 'Glucosa y cloruro sódico', 'Solución para perfusión'),
];

/**
 * Medicines come first, then fluids. The list is joined once, when the module loads, and holds the
 * same objects as the two source lists. An entry pushed later onto either source list would not
 * show up here, while a change to a product object would.
 */
export const todosLosProductos: Producto[] = [...productos, ...productosFluidos];

/**
 * Finds a medicine or a fluid. The id may come from a path or a posted body, so both sides are
 * compared as text: 5001 and '5001' find the same product. A missing id becomes 'undefined',
 * matches nothing and gives undefined, which the caller must check.
 */
export function productoPorId(id: unknown): Producto | undefined {
  return todosLosProductos.find((p) => String(p.id) === String(id));
}

/**
 * The product's own name wins over the ingredient's, which is how 6003 shows its acetate and
 * gluconate mixture instead of the name of ingredient 702. Without one, the name is looked up by
 * `principioId`, and an id not in `principios` gives empty text. An empty `principioNombre` would
 * count as given, since `??` lets it through.
 */
export function nombrePrincipio(p: Producto): string {
  return p.principioNombre ?? principios.find((i) => i.id === p.principioId)?.nombre ?? '';
}

/** The short list form of a product. */
export function productoCorto(p: Producto) {
  // The key spellings are mixed, and readers of the answer depend on them exactly, so renaming one
  // is a change to the interface. `principio_id` is 0 for fluids without an ingredient.
  return { id: p.id, nombre: p.nombre, forma: p.forma, ClaseLogo: logo(p.clase), PrincipioNombre: nombrePrincipio(p), principio_id: p.principioId };
}

/** Leaflet sections of the full form, written from the product's ingredient. */
export function prospecto(p: Producto) {
  // Keeps only the part before the first '#', so that an in-text link marker behind a name stays
  // out of the composition and indication texts: 'Glucosa ##autor_X_1##' would give 'Glucosa'. A
  // name without '#' is only trimmed.
  const principio = nombrePrincipio(p).split('#')[0].trim();
  // Filtering the species list, not the product's ids, puts the names in the order of the species
  // list. An id unknown to that list drops out of the names but still appears in the `especies`
  // member below.
  const especies = demoEspecies().filter((e) => p.especies.includes(e.id));
  // Species 1 and 2 give 'perro y gato'. With no species the join gives empty text, which is
  // falsy, so the cascade wording takes its place, as for product 5016.
  const nombres = especies.map((e) => e.nombre.toLowerCase()).join(' y ') || 'ninguna especie (uso en cascada)';
  // Numbers are derived from the id: product 5016 gets registration 1000 + 5016 % 1000 = 1016 and
  // `cn` 570000 + 5016 = 575016. `pdf` is tested against undefined and not defaulted with `??`,
  // because null has to survive: 5016 has no leaflet and would otherwise be given a path. In
  // `especiesNombres` each species sits in an array of its own, so the member is a list of
  // one-element lists.
  return {
    id: p.id,
    nombre: p.nombre,
    forma: p.forma,
    ClaseLogo: logo(p.clase),
    foto: p.foto ?? null,
    comercializado: p.comercializado ?? true,
    especies: p.especies,
    especiesNombres: especies.map((e) => [{ id: e.id, nombre: e.nombre }]),
    ViaAdmin: p.via,
    via_admin_txt: p.viaTxt,
    frecuencia_admin: p.frecuencia,
    composicion: `<p>Cada ${p.unidad[0]} contiene: <b>${principio}</b> ${p.concentracion} ${p.base}.</p>`,
    dosificacion: `<p>${p.registrada.texto}. Ajustar según el criterio clínico.</p>`,
    excipientes: '<p>Excipientes c.s.p.; véase el prospecto completo.</p>',
    indicaciones: `<p>Tratamiento en ${nombres} de los procesos sensibles a ${principio.toLowerCase()}.</p>`,
    contraindicaciones: '<p>No usar en casos de hipersensibilidad al principio activo o a algún excipiente.</p>',
    advertencias: p.clase === 2 || p.clase === 3 ? '<p>Medicamento de control especial.</p>' : '',
    reacciones: '<p>Raramente, trastornos digestivos leves y transitorios.</p>',
    interacciones: null,
    registro: `<p>Nº de registro: ${1000 + (p.id % 1000)} ESP</p>`,
    LaboratorioNombre: p.id % 9 === 0 ? '-' : p.laboratorio,
    pdf: p.pdf === undefined ? `prospectos/${p.id}/prospecto.pdf` : p.pdf,
    cn: `<b>${570000 + p.id}</b>`,
    ConDetalles: p.conDetalles ?? 1,
    formatos: p.formatos.map(([formato, cantidad, pvp, pvv]) => ({ formato, cantidad, pvp, pvv })),
  };
}
