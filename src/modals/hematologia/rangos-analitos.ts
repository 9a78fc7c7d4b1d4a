import { Rango, RANGOS } from '../../services/numeros/rangos';
import { CLAVES, Campo, Clave, esClave } from './analitos';
import { TablaPerfil } from './bandas';
import { SECCIONES } from './formulario';
import { Perfil } from './perfil';
import { GATO_ADULTO, GATO_CACHORRO, GATO_GERIATRICO } from './perfiles-gato';
import { PERRO_ADULTO, PERRO_CACHORRO, PERRO_GERIATRICO } from './perfiles-perro';

const PERFILES_PERRO = [PERRO_ADULTO, PERRO_GERIATRICO, PERRO_CACHORRO];
const PERFILES_GATO = [GATO_ADULTO, GATO_GERIATRICO, GATO_CACHORRO];

/** Ten times the top of the widest band is beyond any real result, for a count or a chemistry value. */
const VECES_EL_MAXIMO = 10;

const UNIDADES = new Map(
  SECCIONES.flatMap((seccion) =>
    seccion.filas.flatMap((fila) => (fila.tipo === 'analito' ? [[fila.clave, fila.unidad]] : [])),
  ),
);

function rangosDe(tablas: readonly TablaPerfil[]): Record<Clave, Rango> {
  return Object.fromEntries(
    CLAVES.map((clave) => {
      const tope = Math.max(...tablas.map((tabla) => tabla[clave][3]));
      return [
        clave,
        { minimo: 0, maximo: tope * VECES_EL_MAXIMO, unidad: UNIDADES.get(clave) ?? '' },
      ];
    }),
  ) as Record<Clave, Rango>;
}

const RANGOS_PERRO = rangosDe(PERFILES_PERRO);
const RANGOS_GATO = rangosDe(PERFILES_GATO);
const RANGOS_SIN_PERFIL = rangosDe([...PERFILES_PERRO, ...PERFILES_GATO]);

/**
 * What a blood-analysis field accepts: a percentage from 0 to 100; an analyte from 0 to ten times
 * the top of the widest band among the species' profiles (both species while none is known).
 */
export function rangoDelCampo(campo: Campo, perfil: Perfil | null): Rango {
  if (!esClave(campo)) return RANGOS.porcentaje;
  const rangos = perfil?.startsWith('Perro')
    ? RANGOS_PERRO
    : perfil?.startsWith('Gato')
      ? RANGOS_GATO
      : RANGOS_SIN_PERFIL;
  return rangos[campo];
}
