import { muestraFecha } from '../../components/muestra-fecha';
import { textoDe } from '../../services/lectura/texto';
import type { Extracto } from '../../services/biblioteca/registros-biblioteca';

/** The note line under "Resumen": the paper's date and its journal; none at all without a date. */
export function lineaFecha(extracto: Extracto): { fecha: string; publicacion: string } | null {
  const fecha: unknown = extracto.fecha;
  if (fecha === undefined || fecha === null || fecha === '' || fecha === 0) {
    return null;
  }
  return { fecha: muestraFecha(fecha), publicacion: textoDe(extracto.publicacion) };
}
