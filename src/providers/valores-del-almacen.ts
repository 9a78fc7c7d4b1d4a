import type { Usuario } from '../app/sesion';
import type { DatosIndicacion } from '../services/camino-dosis/camino-dosis.records';
import type {
  DatosAnaliticos,
  EleccionDeshidratacion,
  PreguntasFluidos,
} from '../services/fluidos/fluidos.records';
import type { DatosAlimento } from '../services/nutricion/datos-alimento';
import type { DatosClinicos, Especie } from '../services/paciente/datos-clinicos.model';
import type { Dispositivo } from './api/dispositivo';
import { esRegistro } from '../services/lectura/registros';

/**
 * What each key of the store holds, as the app writes it: `LocalStorageService`'s setters take
 * these types. A screen that stores a new key adds it here and its stored name to `CLAVES`.
 */
export interface ValoresDelAlmacen {
  token: string;
  usuario: Usuario;
  especieSeleccionada: Especie;
  ultimasBusquedas: string[];
  debugFlag: boolean;
  datosClinicos: DatosClinicos;
  datosAnaliticos: DatosAnaliticos;
  lastIndicacion: DatosIndicacion;
  especiesHabilitadas: Especie[];
  /** A whole number from 4 to 13; a loaded case may hold none. */
  gradoDeshidratacion: number | null;
  preguntasFluidos: PreguntasFluidos;
  eleccionDeshidratacion: EleccionDeshidratacion;
  dispositivo: Dispositivo;
  datosAlimento: DatosAlimento;
}

export type ClaveDelAlmacen = keyof ValoresDelAlmacen;

/**
 * What a read of the keys that the store checks gives: a stored patient may hold only its species.
 * The other keys read as `unknown`, for their screens' own readers.
 */
export interface LeidosDelAlmacen {
  token: string;
  usuario: Usuario;
  especieSeleccionada: Especie;
  datosClinicos: Partial<DatosClinicos>;
  lastIndicacion: DatosIndicacion;
}

export type ClaveConComprobacion = keyof LeidosDelAlmacen;

/** The test a stored value passes to be read as its key's type; a record's members are read by its users. */
export const COMPROBACIONES: {
  [K in ClaveConComprobacion]: (valor: unknown) => valor is LeidosDelAlmacen[K];
} = {
  token: (valor): valor is string => typeof valor === 'string',
  usuario: (valor): valor is Usuario => esRegistro(valor),
  especieSeleccionada: (valor): valor is Especie => esRegistro(valor),
  datosClinicos: (valor): valor is Partial<DatosClinicos> => esRegistro(valor),
  lastIndicacion: (valor): valor is DatosIndicacion => esRegistro(valor),
};

/** The name each key has in the store (its case counts). */
export const CLAVES = {
  token: 'token',
  usuario: 'usuario',
  especieSeleccionada: 'especieSeleccionada',
  ultimasBusquedas: 'ultimasBusquedas',
  debugFlag: 'DebugFlag',
  datosClinicos: 'datosClinicos',
  datosAnaliticos: 'datosAnaliticos',
  lastIndicacion: 'LastIndicacion',
  especiesHabilitadas: 'EspeciesHabilitadas',
  gradoDeshidratacion: 'GradoDeshidratacion',
  preguntasFluidos: 'PreguntasFluidos',
  eleccionDeshidratacion: 'EleccionDeshidratacion',
  dispositivo: 'Dispositivo',
  datosAlimento: 'DatosAlimento',
} as const satisfies Record<ClaveDelAlmacen, string>;

/** The secure store's one key, kept apart from the map: it never goes to the key-value store. */
export const CLAVE_PASSWORD = 'usuarioPassword';
