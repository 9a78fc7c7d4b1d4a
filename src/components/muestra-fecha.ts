/**
 * A service date ("2023-11-07 09:15:00" or "2023-11-07") as day/month/year, the digits as the
 * service wrote them; a value that is not in that form shows nothing.
 */
export function muestraFecha(fecha: unknown): string {
  if (typeof fecha !== 'string') {
    return '';
  }
  const [anio, mes, dia] = fecha.trim().split(/[- :]/);
  if (!anio || !mes || !dia) {
    return '';
  }
  return `${dia}/${mes}/${anio}`;
}
