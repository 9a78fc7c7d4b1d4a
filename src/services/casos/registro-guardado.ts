import type { Id } from '../../providers/api/api-types';

/** A blood analysis or a diet saved in a case, as its list gives it. */
export interface RegistroGuardado {
  id: Id;
  /** yyyy-mm-dd hh:mm:ss, as the service stored it. */
  created_at?: string | null;
  [otro: string]: unknown;
}
