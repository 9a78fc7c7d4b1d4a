/** The laboratory record with nothing entered: its seven members, in the order it is built. */
export const ANALITICOS_VACIOS = {
  pacienteNa: null,
  pacienteK: null,
  pacienteAlbumina: null,
  pacientePh: null,
  pacienteHco3: null,
  pacientePco2: null,
  pacienteExceso: null,
};
