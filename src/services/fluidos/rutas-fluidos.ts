/** Addresses of the fluid-therapy path, all under the clinical-data tab. */
export const RUTA_DATOS_CLINICOS = '/tabs/datos-clinicos';
export const RUTA_FLUIDOS = `${RUTA_DATOS_CLINICOS}/fluidos`;
export const RUTA_BOTIQUIN_FLUIDOS = [`${RUTA_FLUIDOS}/favoritos`, { tipoBotiquin: 'fluidos' }];
export const RUTA_CALCULOS = `${RUTA_FLUIDOS}/fluidos-calculos`;
export const RUTA_DATOS_ANALITICOS = `${RUTA_FLUIDOS}/datos-analiticos`;
/** The base of the clinical-situation and protocol screens: followed by "fluidos-NNN". */
export const RUTA_PROTOCOLOS = `${RUTA_DATOS_ANALITICOS}/`;
