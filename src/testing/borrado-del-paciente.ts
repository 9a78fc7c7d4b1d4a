/** What the in-memory store logs, in order, when the current patient's other keys are removed. */
export const BORRADO_DEL_PACIENTE = [
  'remove datosAnaliticos',
  'remove PreguntasFluidos',
  'remove GradoDeshidratacion',
  'remove EleccionDeshidratacion',
  'remove DatosAlimento',
];
