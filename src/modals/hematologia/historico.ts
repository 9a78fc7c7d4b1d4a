import { esRegistro } from '../../services/lectura/registros';
import { Clave, CLAVES, NIVELES, NivelAnalito, SUBNIVELES } from './analitos';

/** Only an identifier of digits opens a saved analysis; anything else is a new analysis. */
export function idDeAnalisis(parametro: string | null): string | null {
  return parametro !== null && /^\d+$/.test(parametro) ? parametro : null;
}

const conocido = <T extends string>(permitidos: readonly T[], valor: unknown): T | 'VACIO' =>
  (permitidos as readonly unknown[]).includes(valor) ? (valor as T) : 'VACIO';

/**
 * The levels of a saved analysis (`<key>_nivel`, `<key>_subnivel`); a level or sub-level the app
 * does not know, missing or null included, reads "VACIO". Null when `data` is not a record.
 */
export function nivelesGuardados(data: unknown): Record<Clave, NivelAnalito> | null {
  if (!esRegistro(data)) return null;
  return Object.fromEntries(
    CLAVES.map((clave) => [
      clave,
      {
        nivel: conocido(NIVELES, data[`${clave}_nivel`]),
        subnivel: conocido(SUBNIVELES, data[`${clave}_subnivel`]),
      },
    ]),
  ) as Record<Clave, NivelAnalito>;
}
