import { formateaLineaDosis } from '../../services/dosis/linea-dosis';
import { DosisFarmaco, NumeroServicio } from '../../services/camino-dosis/camino-dosis.records';
import { registrosDeLista } from '../../services/lectura/registros';

/** An ingredient indicated for an indication, in this answer's own shape; passed on whole. */
export interface PrincipioIndicado {
  id?: NumeroServicio;
  /** May carry "#" and more; shown shortened. */
  nombre?: string;
  nombreSubgrupo?: string;
  farmacos?: DosisFarmaco[];
  [otro: string]: unknown;
}

/** One item of the list: the row itself and its dose lines. */
export interface FilaPrincipioIndicado {
  principio: PrincipioIndicado;
  subgrupo: string;
  lineas: string[];
}

/** Whether the answer's `data` holds anything: a list with elements or a record with members. */
export function tieneMiembros(datos: unknown): boolean {
  if (Array.isArray(datos)) {
    return datos.length > 0;
  }
  return typeof datos === 'object' && datos !== null && Object.keys(datos).length > 0;
}

/** The items of `principios` in the answer's order; none when the member is missing or empty. */
export function filasDePrincipiosIndicados(datos: unknown): FilaPrincipioIndicado[] {
  const principios =
    typeof datos === 'object' && datos !== null
      ? (datos as { principios?: unknown }).principios
      : null;
  return registrosDeLista<PrincipioIndicado>(principios).map((principio) => ({
    principio,
    subgrupo: typeof principio.nombreSubgrupo === 'string' ? principio.nombreSubgrupo : '',
    lineas: registrosDeLista<DosisFarmaco>(principio.farmacos)
      .map(formateaLineaDosis)
      .filter((linea) => linea !== ''),
  }));
}
