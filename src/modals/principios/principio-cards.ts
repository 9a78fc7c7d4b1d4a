import { lineasDosis, marcaSexo } from '../../services/dosis/linea-dosis';
import { DatosIndicacion, DatosPrincipio } from '../../services/camino-dosis/camino-dosis.records';
import { registrosDeLista } from '../../services/lectura/registros';

/** One indication row of an ingredient's card: the record itself, its sex mark and its dose lines. */
interface FilaIndicacion {
  indicacion: DatosIndicacion;
  marca: string;
  lineas: string[];
}

/** One ingredient's card: the whole record (passed on as it came) and its indication rows. */
export interface TarjetaPrincipio {
  principio: DatosPrincipio;
  indicaciones: FilaIndicacion[];
}

/** The cards of an ingredients list, in the order received; an ingredient without indications gets none. */
export function tarjetasDePrincipios(principios: DatosPrincipio[] | null): TarjetaPrincipio[] {
  return (principios ?? [])
    .map((principio) => ({
      principio,
      indicaciones: registrosDeLista<DatosIndicacion>(principio.indicaciones).map((indicacion) => ({
        indicacion,
        marca: marcaSexo(indicacion.sexo),
        lineas: lineasDosis(indicacion),
      })),
    }))
    .filter((tarjeta) => tarjeta.indicaciones.length > 0);
}
