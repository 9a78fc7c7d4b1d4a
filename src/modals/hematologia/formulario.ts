import { Clave, ClavePorcentaje } from './analitos';

/** A row of one analyte: caption, count input and tick, with a percentage input above the count. */
interface FilaAnalito {
  tipo: 'analito';
  clave: Clave;
  titulo: string;
  /** Shown in the empty input while the analyte is not marked normal. */
  unidad: string;
  porcentaje?: ClavePorcentaje;
  /** Only the red-cell input has a clear button. */
  borrable?: true;
  /** The white-cell row stands under a thin line. */
  separada?: true;
}

/** A row with only a group percentage: no level and no tick. */
interface FilaGrupo {
  tipo: 'grupo';
  titulo: string;
  porcentaje: ClavePorcentaje;
}

export type Fila = FilaAnalito | FilaGrupo;

export interface Seccion {
  titulo: string;
  filas: Fila[];
}

const analito = (
  clave: Clave,
  titulo: string,
  unidad: string,
  extra: Partial<FilaAnalito> = {},
): FilaAnalito => ({ tipo: 'analito', clave, titulo, unidad, ...extra });

const grupo = (titulo: string, porcentaje: ClavePorcentaje): FilaGrupo => ({
  tipo: 'grupo',
  titulo,
  porcentaje,
});

/** The form's rows in display order, which is not the record order. */
export const SECCIONES: Seccion[] = [
  {
    titulo: 'Hematología',
    filas: [
      analito('hematies', 'Hematíes', 'M/µL', { borrable: true }),
      analito('reticulocitos', 'Reticulocitos', '/µL', { porcentaje: 'reticulocitosPorcentaje' }),
      analito('hematocrito', 'Hematocrito', '%'),
      analito('hemoglobina', 'Hemoglobina', 'g/dL'),
      analito('vcm', 'VCM', 'fL'),
      analito('hcm', 'HCM', 'pg'),
      analito('chcm', 'CHCM', 'g/dL'),
      analito('rdw', 'RDW', '%'),
      analito('plaquetas', 'Plaquetas', '/µL'),
      analito('leucocitos', 'LEUCOCITOS', '/µL', { separada: true }),
      grupo('Granulocitos', 'granulocitosPorcentaje'),
      grupo('Agranulocitos', 'agranulocitosPorcentaje'),
      analito('neutrofilos', 'Neutrófilos', '/µL', { porcentaje: 'neutrofilosPorcentaje' }),
      analito('eosinofilos', 'Eosinófilos', '/µL', { porcentaje: 'eosinofilosPorcentaje' }),
      analito('basofilos', 'Basófilos', '/µL', { porcentaje: 'basofilosPorcentaje' }),
      analito('linfocitos', 'Linfocitos', '/µL', { porcentaje: 'linfocitosPorcentaje' }),
      analito('monocitos', 'Monocitos', '/µL', { porcentaje: 'monocitosPorcentaje' }),
    ],
  },
  {
    titulo: 'Bioquímica',
    filas: [
      analito('proteinas', 'Proteínas totales', 'g/dL'),
      analito('albumina', 'Albúmina', 'g/dL'),
      analito('globulinas', 'Globulinas', 'g/dL'),
      analito('bilirrubina', 'Bilirrubina total', 'mg/dL'),
      analito('alt', 'ALT (GPT)', 'UI/L'),
      analito('ast', 'AST (GOT)', 'UI/L'),
      analito('ggt', 'GGT', 'UI/L'),
      analito('fosfatasa', 'Fosfatasa alcalina', 'UI/L'),
      analito('urea', 'Urea', 'mg/dL'),
      analito('creatinina', 'Creatinina', 'mg/dL'),
      analito('glucosa', 'Glucosa', 'mg/dL'),
      analito('trigliceridos', 'Triglicéridos', 'mg/dL'),
      analito('colesterol', 'Colesterol', 'mg/dL'),
      analito('amilasa', 'Amilasa', 'UI/L'),
      analito('ck', 'CK', 'UI/L'),
      analito('sodio', 'Sodio', 'mmol/L'),
      analito('cloro', 'Cloro', 'mmol/L'),
      analito('potasio', 'Potasio', 'mmol/L'),
      analito('fosforo', 'Fósforo', 'mg/dL'),
      analito('calcio', 'Calcio', 'mg/dL'),
    ],
  },
];

/** The count whose value decides whether a percentage input shows. */
export function baseDelPorcentaje(porcentaje: ClavePorcentaje): 'hematies' | 'leucocitos' {
  return porcentaje === 'reticulocitosPorcentaje' ? 'hematies' : 'leucocitos';
}
