import { comoJsonParametro, comoParametro } from '../../services/camino-dosis/dose-path.navigation';
import { DatosPrincipio } from '../../services/camino-dosis/dose-path.records';

/** The ingredient with its monograph as `PrincipioMonografia` answers it. */
export interface RespuestaMonografia {
  monografia?: string | null;
  monografia_id?: unknown;
  monografia_fecha?: unknown;
  monografia_me_gusta?: unknown;
  monografia_referencias?: unknown;
  monografia_autores?: unknown[] | null;
  extractos?: unknown;
  subgrupoId?: unknown;
  subgrupoNombre?: unknown;
  [otro: string]: unknown;
}

/**
 * The matrix parameters of the monograph screen, in the order it reads them, every value as text.
 * Without a monograph its six members all go as "null"; the authors go whenever the answer has them.
 */
export function parametrosMonografia(datos: RespuestaMonografia, principio: DatosPrincipio): Record<string, string> {
  const conMonografia = datos.monografia !== null && datos.monografia !== undefined;
  const deMonografia = (valor: unknown) => (conMonografia ? valor : null);
  return {
    subgrupoID: comoParametro(datos.subgrupoId),
    subgrupoNombre: comoParametro(datos.subgrupoNombre),
    monografia_id: comoParametro(deMonografia(datos.monografia_id)),
    monografia_me_gusta: comoParametro(deMonografia(datos.monografia_me_gusta)),
    monografia: comoParametro(deMonografia(datos.monografia)),
    monografia_fecha: comoJsonParametro(deMonografia(datos.monografia_fecha)),
    monografia_autores: comoJsonParametro(datos.monografia_autores ?? null),
    monografia_referencias: comoParametro(deMonografia(datos.monografia_referencias)),
    cabecera: comoParametro(principio.nombre),
    principioID: comoParametro(principio.id),
    extractos: comoJsonParametro(deMonografia(datos.extractos)),
  };
}
