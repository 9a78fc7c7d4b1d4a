import { type Id } from '../../providers/api/api-types';
import type { Especie } from '../paciente/datos-clinicos.model';
import { filasDePagina } from '../lectura/filas';
import { miembro } from '../lectura/registros';
import { numeroDe } from '../numeros/numeros';

/** One case as a row of the paged cases answer; members it does not read travel along unchanged. */
export interface Caso {
  id: Id;
  created_at?: string | null;
  paciente_nombre?: string | null;
  /** Age in weeks. */
  paciente_edad?: number | null;
  paciente_edad_years?: number | null;
  paciente_edad_months?: number | null;
  paciente_edad_weeks?: number | null;
  /** Kilograms, as the service writes them. */
  paciente_peso?: number | string | null;
  paciente_sexo?: string | null;
  paciente_especieid?: Id | null;
  paciente_especie_nombre?: string | null;
  paciente_na?: number | null;
  paciente_k?: number | null;
  paciente_albumina?: number | null;
  paciente_ph?: number | null;
  paciente_hco3?: number | null;
  paciente_pco2?: number | null;
  paciente_exceso?: number | null;
  paciente_pregunta1?: string | null;
  paciente_pregunta2?: string | null;
  paciente_pregunta3?: string | null;
  paciente_deshidratacion?: boolean | null;
  paciente_choque?: boolean | null;
  deshidratacion_grado?: number | null;
  casoespecialidad_count?: number | string | null;
  casodieta_count?: number | string | null;
  casoanalisis_count?: number | string | null;
  /** Added by the card from the enabled species before it hands the row on. */
  especie?: Especie;
  [otro: string]: unknown;
}

/** The species of a case that matches no enabled species. */
export function especieVacia(): Especie {
  return {
    created_at: null,
    dosis: null,
    gato: null,
    habilitada: null,
    humana: null,
    id: null,
    logo: null,
    nombre: null,
    orden: null,
    perro: null,
    update_at: null,
  } as unknown as Especie;
}

/**
 * The rows of a cases page in the order sent, all of them even when the service sends more than
 * the page it was asked for; null when the answer holds no page (a failed request among them).
 */
export function casosDePagina(respuesta: unknown): Caso[] | null {
  return filasDePagina<Caso>(respuesta);
}

/** What the service says of a new case: its identifier (null when it sent none) and its message. */
export interface CasoCreado {
  id: number | null;
  /** The text to show the user; '' when there is none. */
  mensaje: string;
}

/** The answer of posting a case: `data.id`, as a number or numeric text, and `message`. */
export function casoCreado(respuesta: unknown): CasoCreado {
  const mensaje = miembro(respuesta, 'message');
  return {
    id: numeroDe(miembro(miembro(respuesta, 'data'), 'id')),
    mensaje: typeof mensaje === 'string' ? mensaje : '',
  };
}
