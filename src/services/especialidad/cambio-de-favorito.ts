import { signal } from '@angular/core';
import type { API } from '../../providers/api/api';
import type { Id, Resultado } from '../../providers/api/api-types';
import { identificadorDe } from '../lectura/registros';
import { estadoFavorito, type DatosEspecialidad } from './especialidad.records';

type Favorito = Pick<DatosEspecialidad, 'favorito_id' | 'favorito_signo'>;

/** A change of the product's favourite: the request, and the state it leaves when the service accepted it. */
interface Cambio<R> {
  peticion: () => Promise<Resultado<R>>;
  /** Reads the answer of a request that ended well. */
  aceptado: (respuesta: R) => Favorito | null;
  fallo: string;
}

const SIN_FAVORITO: Favorito = { favorito_id: null, favorito_signo: null };

/** A hidden product without the favourite that hid it: there is nothing to delete, so nothing is sent. */
const NADA_QUE_BORRAR: Resultado = { ok: false, motivo: 'rechazada', status: 0 };

/**
 * The kit and hide buttons of a product, on its card and on its detail. A change shows only once
 * the service accepted it; a refused or failed one leaves the product as it was and says so
 * (without network `API` has already said so). While one change waits, the buttons send nothing.
 */
export class CambioDeFavorito {
  /** A change is waiting for the service: the buttons send nothing meanwhile. */
  readonly cambiando = signal(false);

  constructor(
    private readonly api: Pick<API, 'addFavorito' | 'deleteFavorito' | 'ocultaEspecialidad'>,
    private readonly avisa: (texto: string) => void,
  ) {}

  /** The kit button: out of the kit when the product has a favourite, into it otherwise. */
  botiquin(tipo: string, especialidad: DatosEspecialidad): Promise<void> {
    const favorito = idFavorito(especialidad);
    if (favorito !== null) {
      return this.cambia(especialidad, {
        peticion: () => this.api.deleteFavorito(favorito),
        aceptado: () => SIN_FAVORITO,
        fallo: 'No se ha podido quitar del botiquín.',
      });
    }
    return this.cambia(especialidad, {
      peticion: () => this.api.addFavorito(tipo, especialidad.id),
      aceptado: (id) => creado(id, 1),
      fallo: 'No se ha podido añadir al botiquín.',
    });
  }

  /** The hide and show button: a hidden product loses the favourite that hid it. */
  visibilidad(tipo: string, especialidad: DatosEspecialidad): Promise<void> {
    if (estadoFavorito(especialidad) === 'oculta') {
      const favorito = idFavorito(especialidad);
      return this.cambia(especialidad, {
        peticion: () =>
          favorito === null ? Promise.resolve(NADA_QUE_BORRAR) : this.api.deleteFavorito(favorito),
        aceptado: () => SIN_FAVORITO,
        fallo: 'No se ha podido mostrar la especialidad.',
      });
    }
    return this.cambia(especialidad, {
      peticion: () => this.api.ocultaEspecialidad(tipo, especialidad.id),
      aceptado: (id) => creado(id, 0),
      fallo: 'No se ha podido ocultar la especialidad.',
    });
  }

  private async cambia<R>(especialidad: DatosEspecialidad, cambio: Cambio<R>): Promise<void> {
    if (this.cambiando()) {
      return;
    }
    this.cambiando.set(true);
    try {
      const resultado = await cambio.peticion();
      const nuevo = resultado.ok ? cambio.aceptado(resultado.data) : null;
      if (nuevo) {
        especialidad.favorito_id = nuevo.favorito_id;
        especialidad.favorito_signo = nuevo.favorito_signo;
      } else if (resultado.ok || resultado.motivo !== 'sin-conexion') {
        this.avisa(cambio.fallo);
      }
    } finally {
      this.cambiando.set(false);
    }
  }
}

/** The product's favourite, when it has one: a deletion needs it as the service sent it. */
export function idFavorito(especialidad: Partial<DatosEspecialidad> | null): Id | null {
  return identificadorDe(especialidad?.favorito_id);
}

/** A new favourite counts only with the identifier that a later deletion needs; a deletion, with any answer. */
function creado(id: Id | null, signo: 0 | 1): Favorito | null {
  return id === null ? null : { favorito_id: id, favorito_signo: signo };
}
