import { API } from '../../../providers/api/api';
import { construyeRuta } from '../../../providers/api/api-path';

interface Pedida {
  ruta: string;
  contestada: boolean;
  resolver: (valor: unknown) => void;
  rechazar: (error: unknown) => void;
}

/**
 * `API`'s own endpoint methods over a request operation that only records the paths it is
 * given and waits to be answered, so page tests see the addresses the service would receive.
 */
export function servicioDeBiblioteca(metodos: readonly (keyof API)[]) {
  const pedidas: Pedida[] = [];
  const peticion = (ruta: string) =>
    new Promise((resolver, rechazar) =>
      pedidas.push({ ruta, contestada: false, resolver, rechazar }),
    );
  const base = {
    url: (piezas: TemplateStringsArray, ...valores: unknown[]) => construyeRuta(piezas, ...valores),
    tokenRequest: peticion,
    tokenRequestPost: peticion,
    tokenDelete: peticion,
  };
  const api = Object.fromEntries(
    metodos.map((nombre) => {
      const metodo = API.prototype[nombre] as (...argumentos: unknown[]) => unknown;
      return [nombre, (...argumentos: unknown[]) => metodo.apply(base, argumentos)];
    }),
  );

  /** The first unanswered request whose path starts with `prefijo`. */
  const pendiente = (prefijo: string): Pedida => {
    const pedida = pedidas.find((p) => !p.contestada && p.ruta.startsWith(prefijo));
    if (!pedida) {
      throw new Error(`Nada pendiente en ${prefijo}: ${rutas().join(', ')}`);
    }
    pedida.contestada = true;
    return pedida;
  };
  const rutas = () => pedidas.map((p) => p.ruta);

  return {
    api: api as unknown as API,
    rutas,
    responde: (prefijo: string, valor: unknown) => pendiente(prefijo).resolver(valor),
    falla: (prefijo: string, error: unknown = undefined) =>
      error === undefined
        ? pendiente(prefijo).resolver(undefined)
        : pendiente(prefijo).rechazar(error),
    pendientes: () => pedidas.filter((p) => !p.contestada).map((p) => p.ruta),
  };
}

/** A paged answer holding these rows. */
export function pagina(filas: unknown[]): unknown {
  return { data: { data: filas }, message: '' };
}
