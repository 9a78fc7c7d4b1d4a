/** The clinical-data tab's title; index.html's start-up frame shows it too. */
export const TITULO_DATOS_CLINICOS = 'Cálculo de dosis';
