import { formateaLineaDosis } from '../../services/dosis/linea-dosis';
import { DosisFarmaco, PrincipioIndicado } from '../../services/camino-dosis/camino-dosis.records';
import { registrosDeLista } from '../../services/lectura/registros';

/** One item of the list: the row itself and its dose lines. */
export interface FilaPrincipioIndicado {
  principio: PrincipioIndicado;
  subgrupo: string;
  lineas: string[];
}

/** The items of the ingredients in the answer's order, each with its dose lines. */
export function filasDePrincipiosIndicados(
  principios: PrincipioIndicado[],
): FilaPrincipioIndicado[] {
  return principios.map((principio) => ({
    principio,
    subgrupo: typeof principio.nombreSubgrupo === 'string' ? principio.nombreSubgrupo : '',
    lineas: registrosDeLista<DosisFarmaco>(principio.farmacos)
      .map(formateaLineaDosis)
      .filter((linea) => linea !== ''),
  }));
}
