/**
 * Invented clinical content of the dose path: therapeutic groups and subgroups, active ingredients,
 * indications with their body systems, and the dose lines of each ingredient per indication and species.
 * Species: 1 dog, 2 cat (dose calculation), 3 rabbit (no dose calculation, so no dose lines).
 */

export interface Grupo {
  /**
   * Subgroups point here through `grupoId`. `nombreGrupo` looks the id up and asserts the result,
   * so a subgroup naming an id absent from `grupos` throws when the name is read.
   */
  id: number;
  nombre: string;
  logo: string;
}

/**
 * The middle level between a group and its ingredients. A species has no subgroup list of its own:
 * `subgruposDeEspecie` derives it from the ingredients that have dose lines for that species, so
 * species 3 gets an empty list.
 */
export interface Subgrupo {
  /**
   * The link is this id alone. `subgrupo` returns undefined for an unknown one, but the monograph
   * and review builders assert that it exists and read its fields straight away.
   */
  id: number;
  nombre: string;
  /**
   * `gruposDeEspecie` gathers these into a Set, so a group reached through several subgroups is
   * still listed once.
   */
  grupoId: number;
}

export interface Principio {
  /**
   * Also the base of the monograph id, computed as id * 10 + species: ingredient 101 for species 2
   * gives 1012. Those ids stay distinct only while species ids are single digits.
   */
  id: number;
  /**
   * Text after '#' is a qualifier that `corto` cuts off for headings and links, so 'Meloxicam #
   * AINE' is shown there as 'Meloxicam'. `datosPrincipio` and `datosMonografia` send the full
   * string in their `nombre` field.
   */
  nombre: string;
  /**
   * Must match an entry of `subgrupos`. `datosMonografia` resolves it even when the caller asks
   * for no subgroup fields and the ingredient has no monograph.
   */
  subgrupoId: number;
  /** Warnings shown on the products screen, or none. */
  advertencias: string[] | null;
  /** Authors of the monograph (ids); no monograph when absent. */
  monografia: { autores: number[]; fecha: string; extractos: number[] } | null;
}

export interface Indicacion {
  /**
   * The parity matters: `datosIndicacion` sends the review flag as a boolean for even ids and as 0
   * or 1 for odd ones. For species 1, indication 1008 gives true and 1003 gives 1, so renumbering
   * an indication can change the type a client receives.
   */
  id: number;
  nombre: string;
  /**
   * 'Macho' or 'Hembra' restricts the indication to that sex; null and '' both mean no
   * restriction. `paraElSexo` lowercases the patient's sex but compares this value exactly, so
   * 'macho' here would restrict nothing.
   */
  sexo: string | null;
  /**
   * Must exist in `sistemas`: `datosIndicacion` asserts the lookup and copies the system's id and
   * name into its answer.
   */
  sistemaId: number;
}

/** One dose line; quantities as the service keeps them (numbers, numeric text, 0 or null). */
export interface LineaDosis {
  /**
   * Built from the row's position in `filas` and the species' position within the row, not written
   * by hand.
   */
  id: number;
  /**
   * Together with `especieId` this decides where an ingredient appears: `principiosDeEspecie`
   * keeps those with at least one line for the species. Removing an ingredient's last line for a
   * species also drops it from that species' lists.
   */
  principioId: number;
  indicacionId: number;
  /**
   * A single species per line, although a row of `filas` may name several; the expansion makes one
   * line for each, so filters can compare with plain equality.
   */
  especieId: number;
  /**
   * The quantity that sets the numeric `dosis` when it is above 0; otherwise `max` takes its
   * place. `cantidad` converts it first and treats null, zero, negative and non-numeric values
   * alike as 0.
   */
  min: number | string | null;
  /**
   * Zero means there is no upper end, not a limit of zero. With '0.05' and '0.00' mg/kg, a 5 kg
   * cat and a product measured in mg, the amount is the single value 0.25 mg instead of a range.
   * When both ends are 0 or null, the product's registered dose is used.
   */
  max: number | string | null;
  /**
   * Parsed, not just displayed: it is split at '/' into a base and 'kg' or 'animal'. The base must
   * equal the product's, except that mcg is converted for mg products: 10 mcg/kg at 5 kg is 50
   * mcg, or 0.05 mg. Another pairing or divisor falls back to the registered dose.
   */
  unidad: string;
  via: string;
  /**
   * Null and '' both occur. `dosisFarmaco` passes the value on unchanged, while a calculated dose
   * turns '' into null.
   */
  viaTxt: string | null;
  /**
   * Free text that takes no part in the arithmetic. It is copied to the answer even when the
   * registered dose replaces the calculated one.
   */
  frecuencia: string;
  /** What the line is for when an indication has several ("Primer día", "Mantenimiento"). */
  uso: string | null;
}

/**
 * Array order is the order clients see, because `gruposDeEspecie` filters this list without
 * sorting.
 */
export const grupos: Grupo[] = [
  { id: 1, nombre: 'Antiinfecciosos', logo: 'grupos/antiinfecciosos.png' },
  { id: 2, nombre: 'Antiinflamatorios y analgésicos', logo: 'grupos/analgesicos.png' },
  { id: 3, nombre: 'Antiparasitarios', logo: 'grupos/antiparasitarios.png' },
  { id: 4, nombre: 'Aparato digestivo', logo: 'grupos/digestivo.png' },
  { id: 5, nombre: 'Aparato cardiovascular', logo: 'grupos/cardiovascular.png' },
  { id: 6, nombre: 'Endocrino y reproductor', logo: 'grupos/endocrino.png' },
  { id: 7, nombre: 'Fluidoterapia', logo: 'grupos/fluidoterapia.png' },
];

export const subgrupos: Subgrupo[] = [
  { id: 11, nombre: 'Penicilinas', grupoId: 1 },
  { id: 12, nombre: 'Fluoroquinolonas', grupoId: 1 },
  { id: 13, nombre: 'Tetraciclinas', grupoId: 1 },
  { id: 21, nombre: 'Antiinflamatorios no esteroideos', grupoId: 2 },
  { id: 22, nombre: 'Opioides', grupoId: 2 },
  { id: 31, nombre: 'Endectocidas', grupoId: 3 },
  { id: 41, nombre: 'Antieméticos', grupoId: 4 },
  { id: 42, nombre: 'Protectores gástricos', grupoId: 4 },
  { id: 51, nombre: 'Inotropos y vasodilatadores', grupoId: 5 },
  { id: 61, nombre: 'Hormonas sexuales y antagonistas', grupoId: 6 },
  { id: 62, nombre: 'Insulinas', grupoId: 6 },
  { id: 71, nombre: 'Soluciones cristaloides', grupoId: 7 },
];

/**
 * Author and extract ids are 1-based positions in the library lists: `mono([3], ...)` selects the
 * author at index 2. An extract id past the end throws in `datosMonografia`, whereas an author id
 * past the end yields undefined. `fecha` must be a bare day, since a midnight time is appended to
 * it later.
 */
const mono = (autores: number[], fecha: string, extractos: number[] = []) => ({
  autores,
  fecha,
  extractos,
});

/**
 * Ingredients with a null `monografia` are still valid for dosing; `datosMonografia` then answers
 * with null fields and empty author and extract lists. Warnings are HTML fragments, so plain text
 * added here needs its own markup.
 */
export const principios: Principio[] = [
  {
    id: 101,
    nombre: 'Amoxicilina',
    subgrupoId: 11,
    advertencias: null,
    monografia: mono([3], '2025-02-10', [1]),
  },
  {
    id: 102,
    nombre: 'Amoxicilina y ácido clavulánico # asociación',
    subgrupoId: 11,
    advertencias: null,
    monografia: mono([3, 1], '2024-11-04'),
  },
  {
    id: 111,
    nombre: 'Enrofloxacino',
    subgrupoId: 12,
    advertencias: [
      '<p>No utilizar en perros en crecimiento: riesgo de lesiones en el cartílago articular.</p>',
      '<p>En gatos no superar 5 mg/kg al día: riesgo de degeneración de la retina.</p>',
    ],
    monografia: mono([1], '2024-06-21', [2]),
  },
  {
    id: 112,
    nombre: 'Marbofloxacino',
    subgrupoId: 12,
    advertencias: null,
    monografia: mono([1], '2023-09-15'),
  },
  {
    id: 121,
    nombre: 'Doxiciclina',
    subgrupoId: 13,
    advertencias: ['<p>Administrar con agua o comida: riesgo de esofagitis en el gato.</p>'],
    monografia: mono([6], '2024-01-30', [12]),
  },
  {
    id: 201,
    nombre: 'Meloxicam # AINE',
    subgrupoId: 21,
    advertencias: ['<p>No asociar con otros antiinflamatorios ni con corticoides.</p>'],
    monografia: mono([4], '2025-05-06', [3]),
  },
  {
    id: 202,
    nombre: 'Robenacoxib',
    subgrupoId: 21,
    advertencias: null,
    monografia: mono([4], '2024-03-18', [14]),
  },
  {
    id: 211,
    nombre: 'Buprenorfina',
    subgrupoId: 22,
    advertencias: null,
    monografia: mono([4], '2023-12-01', [9]),
  },
  {
    id: 212,
    nombre: 'Metadona',
    subgrupoId: 22,
    advertencias: ['<p>Estupefaciente: registro obligatorio en el libro oficial.</p>'],
    monografia: null,
  },
  {
    id: 301,
    nombre: 'Ivermectina',
    subgrupoId: 31,
    advertencias: [
      '<p><b>No administrar</b> a perros con la mutación MDR1 (collie, pastor australiano y cruces).</p>',
    ],
    monografia: mono([5], '2024-08-08', [8]),
  },
  {
    id: 302,
    nombre: 'Milbemicina oxima',
    subgrupoId: 31,
    advertencias: null,
    monografia: mono([5], '2025-01-12', [16]),
  },
  {
    id: 401,
    nombre: 'Maropitant',
    subgrupoId: 41,
    advertencias: null,
    monografia: mono([6], '2024-10-02', [5]),
  },
  {
    id: 402,
    nombre: 'Metoclopramida',
    subgrupoId: 41,
    advertencias: ['<p>Contraindicada en la obstrucción gastrointestinal.</p>'],
    monografia: null,
  },
  {
    id: 411,
    nombre: 'Omeprazol',
    subgrupoId: 42,
    advertencias: null,
    monografia: mono([6], '2023-05-25', [11]),
  },
  { id: 412, nombre: 'Sucralfato', subgrupoId: 42, advertencias: null, monografia: null },
  {
    id: 501,
    nombre: 'Pimobendán',
    subgrupoId: 51,
    advertencias: null,
    monografia: mono([2], '2025-03-14', [4]),
  },
  {
    id: 502,
    nombre: 'Benazepril',
    subgrupoId: 51,
    advertencias: null,
    monografia: mono([2, 3], '2024-04-09', [13]),
  },
  {
    id: 601,
    nombre: 'Osaterona',
    subgrupoId: 61,
    advertencias: null,
    monografia: mono([7], '2023-10-19', [18]),
  },
  {
    id: 602,
    nombre: 'Aglepristona',
    subgrupoId: 61,
    advertencias: ['<p>Puede provocar aborto en hembras gestantes.</p>'],
    monografia: mono([7], '2024-12-12', [6]),
  },
  {
    id: 611,
    nombre: 'Insulina porcina lenta',
    subgrupoId: 62,
    advertencias: ['<p>Agitar suavemente; usar jeringas de 40 UI/ml.</p>'],
    monografia: mono([3], '2025-06-30', [7]),
  },
  { id: 701, nombre: 'Cloruro sódico', subgrupoId: 71, advertencias: null, monografia: null },
  {
    id: 702,
    nombre: 'Lactato de Ringer',
    subgrupoId: 71,
    advertencias: null,
    monografia: mono([8], '2025-04-22', [20]),
  },
];

export const sistemas = [
  { id: 1, nombre: 'Piel y oídos' },
  { id: 2, nombre: 'Aparato digestivo' },
  { id: 3, nombre: 'Aparato cardiorrespiratorio' },
  { id: 4, nombre: 'Aparato genitourinario' },
  { id: 5, nombre: 'Aparato locomotor y dolor' },
  { id: 6, nombre: 'Enfermedades parasitarias' },
  { id: 7, nombre: 'Equilibrio hídrico y endocrino' },
];

/**
 * `indicacionesDePrincipio` filters this array, so its order wins over that of the dose rows:
 * ingredient 301 lists 1008 before 1007 in `filas`, yet its answer gives 1007 first.
 */
export const indicaciones: Indicacion[] = [
  { id: 1001, nombre: 'Infección del tracto urinario inferior', sexo: null, sistemaId: 4 },
  { id: 1002, nombre: 'Pioderma superficial # foliculitis bacteriana', sexo: null, sistemaId: 1 },
  { id: 1003, nombre: 'Otitis externa # crónica', sexo: null, sistemaId: 1 },
  { id: 1004, nombre: 'Infección respiratoria # traqueobronquitis', sexo: '', sistemaId: 3 },
  { id: 1005, nombre: 'Artrosis # dolor crónico', sexo: null, sistemaId: 5 },
  { id: 1006, nombre: 'Dolor postoperatorio', sexo: null, sistemaId: 5 },
  { id: 1007, nombre: 'Prevención de la dirofilariosis', sexo: null, sistemaId: 6 },
  { id: 1008, nombre: 'Sarna demodécica', sexo: null, sistemaId: 6 },
  { id: 1009, nombre: 'Vómitos agudos', sexo: null, sistemaId: 2 },
  { id: 1010, nombre: 'Úlcera gastroduodenal', sexo: null, sistemaId: 2 },
  { id: 1011, nombre: 'Insuficiencia cardiaca congestiva', sexo: null, sistemaId: 3 },
  { id: 1012, nombre: 'Hiperplasia prostática benigna', sexo: 'Macho', sistemaId: 4 },
  { id: 1013, nombre: 'Piometra', sexo: 'Hembra', sistemaId: 4 },
  { id: 1014, nombre: 'Deshidratación # isotónica', sexo: null, sistemaId: 7 },
  { id: 1015, nombre: 'Enfermedad periodontal', sexo: null, sistemaId: 2 },
  { id: 1016, nombre: 'Diabetes mellitus', sexo: null, sistemaId: 7 },
  { id: 1017, nombre: 'Cinetosis # mareo en los viajes', sexo: null, sistemaId: 2 },
];

/**
 * Text quantities need converting before any test for zero: '0.00' is a non-empty string and
 * therefore truthy, though it means no quantity.
 */
type Cantidad = number | string | null;
/**
 * Positions carry the meaning, and neighbouring slots share types. Swapping ingredient with
 * indication, minimum with maximum, or unit with route still compiles, so check new rows against
 * the column order. The last slot may be omitted.
 */
type Fila = [
  number,
  number,
  number[],
  Cantidad,
  Cantidad,
  string,
  string,
  string | null,
  string,
  string?,
];

// principio, indicación, especies, mínimo, máximo, unidad, vía, texto de vía, frecuencia, uso
const filas: Fila[] = [
  [101, 1001, [1, 2], 10, 20, 'mg/kg', 'oral', null, 'c/12 h'],
  [101, 1002, [1], 20, 0, 'mg/kg', 'oral', null, 'c/12 h'],
  [101, 1004, [1, 2], 15, 0, 'mg/kg', 'subcutánea', 'larga acción', 'c/48 h'],
  [102, 1001, [1, 2], '12.50', '25.00', 'mg/kg', 'oral', 'con comida', 'c/12 h'],
  [102, 1002, [1], 12.5, 25, 'mg/kg', 'oral', null, 'c/12 h'],
  [102, 1015, [1, 2], 12.5, 0, 'mg/kg', 'oral', null, 'c/12 h'],
  [111, 1001, [1], 5, 20, 'mg/kg', 'oral', null, 'c/24 h'],
  [111, 1001, [2], 5, 0, 'mg/kg', 'oral', 'no superar la dosis', 'c/24 h'],
  [111, 1004, [1], 5, 10, 'mg/kg', 'subcutánea', null, 'c/24 h'],
  [112, 1003, [1, 2], 2, 0, 'mg/kg', 'oral', null, 'c/24 h'],
  [112, 1002, [1], 2, 0, 'mg/kg', 'oral', null, 'c/24 h'],
  [121, 1004, [1, 2], 10, 0, 'mg/kg', 'oral', 'seguido de agua', 'c/24 h'],
  [201, 1005, [1], 0.2, 0, 'mg/kg', 'oral', 'con comida', 'c/24 h', 'Primer día'],
  [201, 1005, [1], 0.1, 0, 'mg/kg', 'oral', 'con comida', 'c/24 h', 'Mantenimiento'],
  [201, 1005, [2], '0.05', '0.00', 'mg/kg', 'oral', null, 'c/24 h'],
  [201, 1006, [1], 0.2, 0, 'mg/kg', 'subcutánea', null, 'dosis única'],
  [201, 1006, [2], 0.3, 0, 'mg/kg', 'subcutánea', null, 'dosis única'],
  [202, 1005, [1], 1, 2, 'mg/kg', 'oral', null, 'c/24 h'],
  [202, 1005, [2], 1, 2.4, 'mg/kg', 'oral', null, 'c/24 h'],
  [202, 1006, [2], 2, 0, 'mg/kg', 'subcutánea', 'antes de la cirugía', 'dosis única'],
  [211, 1006, [1], 10, 20, 'mcg/kg', 'intravenosa o intramuscular', null, 'c/6-8 h'],
  [211, 1006, [2], 10, 20, 'mcg/kg', 'transmucosa oral', null, 'c/8 h'],
  [212, 1006, [1], 0.1, 0.5, 'mg/kg', 'intravenosa', 'lenta', 'c/4 h'],
  [212, 1006, [2], 0.1, 0.3, 'mg/kg', 'intramuscular', null, 'c/4 h'],
  [301, 1008, [1], 0.3, 0.6, 'mg/kg', 'oral', null, 'c/24 h'],
  [301, 1007, [1], 0.006, 0, 'mg/kg', 'oral', null, 'c/30 días'],
  [302, 1007, [1], 0.5, 0, 'mg/kg', 'oral', null, 'mensual'],
  [302, 1007, [2], 2, 0, 'mg/kg', 'oral', null, 'mensual'],
  [302, 1008, [1], 1, 2, 'mg/kg', 'oral', null, 'c/24 h'],
  [401, 1009, [1, 2], 1, 0, 'mg/kg', 'subcutánea', null, 'c/24 h'],
  [401, 1017, [1], 8, 0, 'mg/kg', 'oral', 'una hora antes del viaje', 'c/24 h'],
  [402, 1009, [1], 0.2, 0.5, 'mg/kg', 'oral o subcutánea', null, 'c/8 h'],
  [402, 1009, [2], 0.2, 0.4, 'mg/kg', 'oral o subcutánea', null, 'c/8 h'],
  [411, 1010, [1, 2], 0.7, 1, 'mg/kg', 'oral', 'en ayunas', 'c/24 h'],
  [412, 1010, [1], 250, 1000, 'mg/animal', 'oral', 'separado de otros fármacos', 'c/8 h'],
  [412, 1010, [2], 0, 0, 'ml/animal', 'oral', null, 'según prospecto'],
  [501, 1011, [1], 0.2, 0.3, 'mg/kg', 'oral', 'una hora antes de la comida', 'c/12 h'],
  [501, 1011, [2], 0.25, 0, 'mg/kg', 'oral', null, 'c/12 h'],
  [502, 1011, [1], 0.25, 0.5, 'mg/kg', 'oral', null, 'c/24 h'],
  [502, 1011, [2], 0.5, 1, 'mg/kg', 'oral', null, 'c/24 h'],
  [601, 1012, [1], 0.25, 0.5, 'mg/kg', 'oral', null, 'c/24 h (7 días)'],
  [602, 1013, [1], 10, 0, 'mg/kg', 'subcutánea', '', 'días 1, 2, 8 y 15'],
  [602, 1013, [2], 15, 0, 'mg/kg', 'subcutánea', '', 'días 1, 2, 8 y 15'],
  [611, 1016, [1], 0.25, 0.5, 'UI/kg', 'subcutánea', null, 'c/12 h'],
  [611, 1016, [2], 0.25, 0, 'UI/kg', 'subcutánea', null, 'c/12 h'],
  [701, 1014, [1, 2], 40, 60, 'ml/kg', 'intravenosa', 'mantenimiento diario', 'c/24 h'],
  [702, 1014, [1, 2], 40, 60, 'ml/kg', 'intravenosa', 'mantenimiento diario', 'c/24 h'],
  [702, 1009, [1, 2], null, null, 'ml/kg', 'subcutánea', null, 'c/24 h'],
];

/**
 * Each row yields one line per species, with id 10000 + row * 10 + species position: the first
 * row, for species 1 and 2, gives 10000 and 10001. Inserting a row renumbers all later lines, so
 * append when ids must stay stable; more than ten species in a row would collide with the next.
 * Several lines may share ingredient, indication and species, as with 10120 and 10130, the
 * first-day and maintenance doses of 201, so code must not expect a unique match. An omitted use
 * becomes null.
 */
export const lineasDosis: LineaDosis[] = filas.flatMap(
  ([principioId, indicacionId, especies, min, max, unidad, via, viaTxt, frecuencia, uso], f) =>
    especies.map((especieId, e) => ({
      id: 10000 + f * 10 + e,
      principioId,
      indicacionId,
      especieId,
      min,
      max,
      unidad,
      via,
      viaTxt,
      frecuencia,
      uso: uso ?? null,
    })),
);

/** Clinical reviews: one indication for one species, with its authors and related items. */
export const revisiones = [
  {
    id: 1,
    indicacionId: 1003,
    especieId: 1,
    autores: [1],
    principios: [112, 111],
    articulos: [3],
    extractos: [2],
    actualizada: '2025-09-02 10:15:00',
  },
  {
    id: 2,
    indicacionId: 1003,
    especieId: 2,
    autores: [1, 3],
    principios: [112],
    articulos: [3, 4],
    extractos: [],
    actualizada: '2024-07-11 09:00:00',
  },
  {
    id: 3,
    indicacionId: 1001,
    especieId: 1,
    autores: [3],
    principios: [101, 102, 111],
    articulos: [9],
    extractos: [1],
    actualizada: '2025-01-20 17:30:00',
  },
  {
    id: 4,
    indicacionId: 1005,
    especieId: 1,
    autores: [4],
    principios: [201, 202],
    articulos: [14],
    extractos: [3, 14],
    actualizada: '2025-06-18 12:00:00',
  },
  {
    id: 5,
    indicacionId: 1011,
    especieId: 1,
    autores: [2],
    principios: [501, 502],
    articulos: [5, 8],
    extractos: [4],
    actualizada: '2025-10-05 08:45:00',
  },
  {
    id: 6,
    indicacionId: 1009,
    especieId: 2,
    autores: [6],
    principios: [401, 402],
    articulos: [19],
    extractos: [5],
    actualizada: '2024-12-01 16:20:00',
  },
  {
    id: 7,
    indicacionId: 1013,
    especieId: 1,
    autores: [7],
    principios: [602],
    articulos: [22],
    extractos: [6],
    actualizada: '2025-03-27 11:10:00',
  },
  {
    id: 8,
    indicacionId: 1008,
    especieId: 1,
    autores: [5, 1],
    principios: [301, 302],
    articulos: [17],
    extractos: [8],
    actualizada: '2024-05-14 13:00:00',
  },
];

/** Known interactions between pairs of active ingredients; `nivel` 3 is the most important. */
export const interacciones: { a: number; b: number; nivel: number | string; texto: string }[] = [
  {
    a: 201,
    b: 202,
    nivel: 3,
    texto:
      '<p>Dos antiinflamatorios no esteroideos: <b>riesgo grave</b> de úlcera gastrointestinal y daño renal. No asociar.</p>',
  },
  {
    a: 201,
    b: 502,
    nivel: '2',
    texto:
      '<p>El antiinflamatorio reduce el efecto del IECA y aumenta el riesgo renal. Vigilar creatinina.</p>',
  },
  {
    a: 202,
    b: 502,
    nivel: 2,
    texto: '<p>Riesgo de deterioro de la función renal. Vigilar creatinina y tensión arterial.</p>',
  },
  {
    a: 111,
    b: 412,
    nivel: 2,
    texto:
      '<p>El sucralfato reduce la absorción del enrofloxacino. Separar las tomas al menos dos horas.</p>',
  },
  {
    a: 121,
    b: 412,
    nivel: '2',
    texto: '<p>El sucralfato reduce la absorción de la doxiciclina. Separar las tomas.</p>',
  },
  {
    a: 211,
    b: 212,
    nivel: 3,
    texto: '<p>La buprenorfina antagoniza parcialmente a la metadona: analgesia imprevisible.</p>',
  },
  {
    a: 401,
    b: 402,
    nivel: 1,
    texto: '<p>Sin interacción relevante; valorar si es necesario asociar dos antieméticos.</p>',
  },
  {
    a: 411,
    b: 412,
    nivel: 1,
    texto: '<p>El sucralfato necesita medio ácido: administrarlo antes que el omeprazol.</p>',
  },
];
