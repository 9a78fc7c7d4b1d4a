import type { LocalStorageService } from '../../providers/localStorage.service';

type BorradoDeClaves = Pick<
  LocalStorageService,
  | 'clearDatosAnaliticos'
  | 'clearPreguntasFluidos'
  | 'clearGradoDeshidratacion'
  | 'clearEleccionDeshidratacion'
  | 'clearDatosAlimento'
>;

/**
 * Starts removing the keys that describe the current patient besides `datosClinicos`, in this order:
 * `datosAnaliticos`, `PreguntasFluidos`, `GradoDeshidratacion`, `EleccionDeshidratacion`, `DatosAlimento`.
 * The store runs them one after another; callers need not wait.
 */
export function borraClavesDelPaciente(storage: BorradoDeClaves): Promise<void> {
  return Promise.all([
    storage.clearDatosAnaliticos(),
    storage.clearPreguntasFluidos(),
    storage.clearGradoDeshidratacion(),
    storage.clearEleccionDeshidratacion(),
    storage.clearDatosAlimento(),
  ]).then(() => undefined);
}
