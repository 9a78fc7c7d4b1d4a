import type { Id } from '../../providers/api/api-types';

/** A blood analysis or a diet saved in a case, as its list gives it. */
export interface RegistroGuardado {
  id: Id;
  /** yyyy-mm-dd hh:mm:ss, as the service stored it. */
  created_at?: string | null;
  [otro: string]: unknown;
}

/** A saved blood analysis: a level and a sub-level per analyte (`<clave>_nivel`, `<clave>_subnivel`). */
export type AnalisisGuardado = Record<string, unknown>;

/** A saved diet, as its detail gives it. */
export interface DietaGuardada {
  tipo_actividad?: unknown;
  situacion?: unknown;
  aporte_energetico?: unknown;
  necesidad?: unknown;
  created_at?: unknown;
}
