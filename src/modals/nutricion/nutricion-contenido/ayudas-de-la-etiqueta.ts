/*
 * Holds the wording of the pet food label form: one row for each field of the analysis, with
 * caption, code and help text. The order is for display and differs from the order of the range
 * check.
 */
import { CampoEtiqueta } from './energia-del-alimento';

export interface FilaEtiqueta {
  etiqueta: string;
  /**
   * Typed as a key of Etiqueta, so a row naming a field that does not exist fails to compile.
   */
  campo: CampoEtiqueta;
  /**
   * A closed set: a new row with another code needs the union widened first.
   */
  codigo: 'PB' | 'GB' | 'HU' | 'CE' | 'FB';
  ayuda: string;
}

/** The label rows in the order the screen shows them, each with its help text. */
export const FILAS_ETIQUETA: readonly FilaEtiqueta[] = [
  {
    etiqueta: 'Proteína bruta',
    campo: 'proteinaBruta',
    codigo: 'PB',
    ayuda: 'Dato laboratorial, no ofrece información sobre la calidad',
  },
  {
    etiqueta: 'Grasa bruta',
    campo: 'grasaBruta',
    codigo: 'GB',
    ayuda: 'También: aceites, grasas.',
  },
  {
    etiqueta: 'Humedad',
    campo: 'humedad',
    codigo: 'HU',
    ayuda:
      'Si no consta el dato en la etiqueta puedes asumir un 9% en pienso seco y preguntar al fabricante (o atención al cliente) en los alimentos húmedos.',
  },
  {
    etiqueta: 'Cenizas',
    campo: 'cenizas',
    codigo: 'CE',
    ayuda:
      'También etiquetada como materia inorgánica. No deben sumarse otros minerales como calcio, fósforo, etc.',
  },
  {
    etiqueta: 'Fibra bruta',
    campo: 'fibraBruta',
    codigo: 'FB',
    ayuda:
      'También etiquetada como fibras brutas o celulosa bruta. Es diferente a fibras alimentarias.',
  },
];
