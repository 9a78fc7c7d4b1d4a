import { API } from '../../../providers/api/api';
import { construyeRuta } from '../../../providers/api/api-path';
import { rechazada } from '../../../testing/respuestas';
import { RespuestaApi, Resultado } from '../../../providers/api/api-types';

interface Pedida {
  ruta: string;
  contestada: boolean;
  resolver: (resultado: Resultado) => void;
}

/**
 * `API`'s own endpoint methods over a request operation that only records the paths it is
 * given and waits to be answered, so page tests see the addresses the service would receive.
 */
export function servicioDeBiblioteca(metodos: readonly (keyof API)[]) {
  const pedidas: Pedida[] = [];
  const peticion = (ruta: string) =>
    new Promise<Resultado>((resolver) => pedidas.push({ ruta, contestada: false, resolver }));
  const base = {
    url: (piezas: TemplateStringsArray, ...valores: unknown[]) => construyeRuta(piezas, ...valores),
    peticiones: { tokenRequest: peticion, tokenRequestPost: peticion, tokenDelete: peticion },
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
    /** Answers the request with this body. */
    responde: (prefijo: string, cuerpo: unknown) =>
      pendiente(prefijo).resolver({ ok: true, data: cuerpo as RespuestaApi | null }),
    /** Ends the request without an answer: refused by default. */
    falla: (prefijo: string, resultado: Resultado = rechazada()) =>
      pendiente(prefijo).resolver(resultado),
    pendientes: () => pedidas.filter((p) => !p.contestada).map((p) => p.ruta),
  };
}

/** A paged answer holding these rows. */
export function pagina(filas: unknown[]): unknown {
  return { data: { data: filas }, message: '' };
}
