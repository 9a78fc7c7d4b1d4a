import { LocalStorageService } from '../providers/localStorage.service';
import { CredentialStore } from '../providers/platform/credential-store';
import { PreferencesStore } from '../providers/platform/preferences-store';
import { creaCon } from './crea-con';

/**
 * The real store service over a map, for page tests: `operaciones` records each write
 * ("set datosClinicos", "remove DatosAlimento") in the order the store ran them.
 */
export function almacenEnMemoria(inicial: Record<string, unknown> = {}) {
  // Values are held as JSON text, which `lee` parses back: an initial 5 is kept as "5" and read as
  // 5.
  const datos = new Map(
    Object.entries(inicial).map(([clave, valor]) => [clave, JSON.stringify(valor)]),
  );
  const operaciones: string[] = [];
  const store = {
    async get(clave: string) {
      return datos.get(clave) ?? null;
    },
    async set(clave: string, valor: string) {
      operaciones.push(`set ${clave}`);
      datos.set(clave, valor);
    },
    async remove(clave: string) {
      operaciones.push(`remove ${clave}`);
      datos.delete(clave);
    },
    async clear() {
      operaciones.push('clear');
      datos.clear();
    },
  };
  // Credentials read as null and writes to them are dropped, without a trace in `operaciones`.
  const credenciales = {
    get: async () => null,
    set: async () => undefined,
    remove: async () => undefined,
  };
  const service = creaCon(
    [
      [PreferencesStore, store],
      [CredentialStore, credenciales],
    ],
    () => new LocalStorageService(),
  );
  const lee = (clave: string): unknown => (datos.has(clave) ? JSON.parse(datos.get(clave)!) : null);
  return { service, operaciones, lee };
}
