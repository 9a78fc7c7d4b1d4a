interface PiezasDeFecha {
  anio: string;
  mes: string;
  dia: string;
  hora?: string;
  minuto?: string;
}

/**
 * The pieces of a service moment "yyyy-mm-dd hh:mm:ss", cut at every "-", blank and ":" and used
 * as they stand (no zeros added or removed, no time zone). Null when the text is not of that form.
 */
function piezasDeFecha(fecha: unknown): PiezasDeFecha | null {
  if (typeof fecha !== 'string') {
    return null;
  }
  const [anio, mes, dia, hora, minuto] = fecha.split(/[- :]/);
  if (!anio || !mes || !dia) {
    return null;
  }
  return hora && minuto ? { anio, mes, dia, hora, minuto } : { anio, mes, dia };
}

function unePiezas(fecha: unknown, separador: string): string {
  const piezas = piezasDeFecha(fecha);
  if (!piezas) {
    return '';
  }
  const dia = `${piezas.dia}/${piezas.mes}/${piezas.anio}`;
  return piezas.hora ? `${dia}${separador}${piezas.hora}:${piezas.minuto}` : dia;
}

/** The date of a case card: day/month/year, two blanks, hour:minute; seconds are dropped. */
export function fechaDelCaso(fecha: unknown): string {
  return unePiezas(fecha, '  ');
}

/** The heading of a saved analysis or diet: day/month/year " a las " hour:minute. */
export function fechaDeRegistroGuardado(fecha: unknown): string {
  return unePiezas(fecha, ' a las ');
}
