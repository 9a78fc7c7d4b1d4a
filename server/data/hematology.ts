/** The 35 analytes of a blood analysis and the invented rules that suggest a laboratory diagnosis. */

export const ANALITOS = [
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

/**
 * Derived from the array, which works because "as const" keeps the literal strings. An analyte
 * added there extends this type and the output of niveles together.
 */
export type Analito = (typeof ANALITOS)[number];
/**
 * A pair of level texts. The rules below look at the first one; niveles fills the second with
 * "VACIO" when it gets a single text.
 */
export type Nivel = [string, string];
export type Niveles = Record<Analito, Nivel>;

/** Every analyte without a level, with the given ones set. */
export function niveles(conNivel: Partial<Record<Analito, string | Nivel>> = {}): Niveles {
  // Object.fromEntries loses the exact keys, so the cast restores them. It holds because the map
  // runs over the whole of ANALITOS.
  return Object.fromEntries(
    ANALITOS.map((a) => {
      // A missing analyte becomes a pair of "VACIO", the text "ALTO" becomes "ALTO" with "VACIO",
      // and a given pair is passed on as the same array, not a copy.
      const value = conNivel[a];
      return [
        a,
        value === undefined ? ['VACIO', 'VACIO'] : Array.isArray(value) ? value : [value, 'VACIO'],
      ];
    }),
  ) as Niveles;
}

/**
 * A condition and the advice that goes with it. An empty si would match any analysis, because
 * "every" is true on an empty list.
 */
interface Regla {
  /** Every analyte listed must be at one of the levels given. */
  si: Partial<Record<Analito, string[]>>;
  /**
   * May contain markup such as bold tags.
   */
  diagnostico: string;
  pruebas: string;
  /** Only for this age class ("CACHORRO", "GERIATRICO") when set. */
  edad?: string;
}

/**
 * The order here is the order of the findings. Rules don't exclude each other, so one analysis can
 * yield several.
 */
const reglas: Regla[] = [
  {
    si: { hematocrito: ['BAJO'], hemoglobina: ['BAJO'] },
    diagnostico: '<b>Anemia.</b> Valorar si es regenerativa.',
    pruebas: 'Recuento de reticulocitos y frotis sanguíneo.',
  },
  {
    si: { leucocitos: ['ALTO'], neutrofilos: ['ALTO'] },
    diagnostico: 'Leucocitosis neutrofílica: proceso inflamatorio o infeccioso.',
    pruebas: 'Frotis con fórmula manual, proteína C reactiva y búsqueda del foco.',
  },
  {
    si: { urea: ['ALTO'], creatinina: ['ALTO'] },
    diagnostico: '<b>Azotemia</b> prerrenal, renal o posrenal.',
    pruebas: 'Densidad urinaria, urianálisis completo y SDMA.',
  },
  {
    si: { alt: ['ALTO'], ast: ['ALTO'] },
    diagnostico: 'Daño hepatocelular.',
    pruebas: 'Ácidos biliares pre y posprandiales y ecografía abdominal.',
  },
  {
    si: { glucosa: ['ALTO'] },
    diagnostico: 'Hiperglucemia: diabetes mellitus o hiperglucemia de estrés.',
    pruebas: 'Fructosamina y glucosuria.',
  },
  {
    si: { sodio: ['BAJO'], potasio: ['ALTO'] },
    diagnostico: 'Relación sodio/potasio baja: descartar hipoadrenocorticismo.',
    pruebas: 'Cortisol basal y prueba de estimulación con ACTH.',
  },
  {
    si: { plaquetas: ['BAJO'] },
    diagnostico: 'Trombocitopenia.',
    pruebas: 'Confirmar en frotis (agregados) y pruebas de coagulación.',
  },
  {
    si: { fosfatasa: ['ALTO'] },
    diagnostico: 'Fosfatasa alcalina elevada: colestasis o inducción por corticoides.',
    pruebas: 'GGT, bilirrubina y ecografía hepática.',
    edad: 'GERIATRICO',
  },
];

/** The findings that the given levels suggest, in the order of the rules. */
export function hallazgos(dados: Partial<Record<string, unknown>>, edad: unknown) {
  // The input is unchecked, so a value that is not an array, even the bare text "ALTO", counts as
  // "VACIO". For a pair, the first element decides.
  const nivelDe = (a: Analito) =>
    Array.isArray(dados[a]) ? String((dados[a] as unknown[])[0]) : 'VACIO';
  // The age filter comes first and needs an exact match, so high fosfatasa counts for "GERIATRICO"
  // alone. Then all the listed analytes must fit: high urea with high creatinina gives the
  // azotemia finding, but high urea by itself gives nothing. Without a match the result is an
  // empty list.
  return reglas
    .filter((r) => !r.edad || r.edad === edad)
    .filter((r) =>
      Object.entries(r.si).every(([a, permitidos]) => permitidos!.includes(nivelDe(a as Analito))),
    )
    .map(({ diagnostico, pruebas }) => ({ diagnostico, pruebas }));
}
