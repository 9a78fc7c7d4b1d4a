import { Necesidades, valorMedio } from './necesidades-energeticas';

/** A candidate row: its label, with the part shown in bold, and its kilocalories a day. */
interface FilaNecesidad {
  antes: string;
  negrita: string;
  valor: number;
}

interface BloqueNecesidades {
  /** The counters of a lactation block: the litter's label ("Cachorros" or "Gatitos"). */
  contadorCamada: string | null;
  filas: FilaNecesidad[];
}

export interface EstadoNecesidades {
  especie: 'perro' | 'gato' | null;
  situacion: string | null;
  necesidades: Necesidades;
  /** Weeks; read only once the clinical data is there. */
  edad: number;
  /** The labels, the newborn row and the mean row wait for the clinical data. */
  hayDatosClinicos: boolean;
}

/** A puppy up to this age is offered the newborn requirement. */
const SEMANAS_RECIEN_NACIDO = 3;

const fila = (antes: string, negrita: string, valor: number): FilaNecesidad => ({
  antes,
  negrita,
  valor,
});

function filasPerro(e: EstadoNecesidades): BloqueNecesidades | null {
  const n = e.necesidades;
  switch (e.situacion) {
    case 'Adulto': {
      const filas = [fila('Por ', 'Edad', n.emAdulto), fila('Por ', 'Actividad', n.emActividad)];
      if (e.hayDatosClinicos && n.emAdulto !== n.emActividad) {
        filas.push(fila('', 'Valor medio', valorMedio(n.emAdulto, n.emActividad)));
      }
      return { contadorCamada: null, filas };
    }
    case 'En crecimiento': {
      const filas = [
        fila('Hasta el 50% del peso adulto', '', n.emCrecimiento50_Perro),
        fila('Del 50 al 80% del peso adulto', '', n.emCrecimiento80_Perro),
        fila('Del 80 al 100% del peso adulto', '', n.emCrecimiento100_Perro),
      ];
      if (e.hayDatosClinicos && e.edad <= SEMANAS_RECIEN_NACIDO) {
        filas.unshift(fila('Cachorro recién nacido', '', n.emCrecimientoRecienNacido_Perro));
      }
      return { contadorCamada: null, filas };
    }
    case 'Hembra gestante':
      return {
        contadorCamada: null,
        filas: [
          fila('Primer mes de gestación', '', n.emGestacion4primeras_Perro),
          fila('Segundo mes de gestación', '', n.emGestacion5ultimas_Perro),
        ],
      };
    case 'Hembra lactante':
      return {
        contadorCamada: 'Cachorros',
        filas: [fila('Por ', 'Lactancia', n.emLactante_Perro)],
      };
    case 'Animal hospitalizado':
      return { contadorCamada: null, filas: [fila('Animal hospitalizado', '', n.emSituacion)] };
    default:
      return null;
  }
}

function filasGato(e: EstadoNecesidades): BloqueNecesidades | null {
  const n = e.necesidades;
  const unaFila = (antes: string, negrita: string, valor: number) => ({
    contadorCamada: null,
    filas: [fila(antes, negrita, valor)],
  });
  switch (e.situacion) {
    case 'Adulto':
      return unaFila('Por ', 'actividad', n.emActividad);
    case 'En crecimiento':
      return unaFila('Por edad', '', n.emCrecimiento_Gato);
    case 'Hembra gestante':
      return unaFila('Toda la gestación', '', n.emGestacion_Gato);
    case 'Hembra lactante':
      return { contadorCamada: 'Gatitos', filas: [fila('Por ', 'Lactancia', n.emLactante_Gato)] };
    case 'Animal hospitalizado':
      return unaFila('Animal hospitalizado', '', n.emSituacion);
    default:
      return null;
  }
}

/** The block of the species and situation; null when there is none (no or another species). */
export function bloqueDeNecesidades(estado: EstadoNecesidades): BloqueNecesidades | null {
  const bloque =
    estado.especie === 'perro'
      ? filasPerro(estado)
      : estado.especie === 'gato'
        ? filasGato(estado)
        : null;
  if (!bloque || estado.hayDatosClinicos) return bloque;
  // Until the patient is known the rows show their value without a label.
  return { ...bloque, filas: bloque.filas.map((f) => ({ ...f, antes: '', negrita: '' })) };
}
