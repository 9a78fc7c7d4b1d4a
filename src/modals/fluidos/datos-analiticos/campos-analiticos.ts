import {
  CAMPOS_ANALITICOS,
  CampoAnalitico,
  DatosAnaliticos,
} from '../../../services/fluidos/fluidos.records';
import { plano } from '../../../services/numeros/numeros';

/** A stored value as the field shows it; nothing for a value that is not a number. */
export function textoDelCampo(valor: number | null): string {
  return valor === null ? '' : plano(valor);
}

/** The record "CONTINUAR" stores and sends: every empty value, and 0, becomes null. */
export function registroAnalitico(valores: Record<CampoAnalitico, number | null>): DatosAnaliticos {
  return Object.fromEntries(
    CAMPOS_ANALITICOS.map((campo) => {
      const valor = valores[campo];
      return [campo, valor === null || valor === 0 ? null : valor];
    }),
  ) as unknown as DatosAnaliticos;
}
