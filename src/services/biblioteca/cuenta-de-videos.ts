import { signal } from '@angular/core';
import type { API } from '../../providers/api/api';
import { respuestaDe } from '../../providers/api/api-types';
import type { Especie } from '../paciente/datos-clinicos.model';
import { hayVideos, idDeEspecie } from './listas-biblioteca';

/** The "Vídeos" button of a list's filter bar: offered once a count above 0 arrives, then kept. */
export class CuentaDeVideos {
  readonly videosBtnFlag = signal(false);

  constructor(private readonly api: API) {}

  /** The count has no path for a missing species: without one the button stays as it is. */
  checkButtons(strBusqueda: string | null, especie: Especie | null): void {
    if (!especie) {
      return;
    }
    void this.api.VideosCantidad(strBusqueda, idDeEspecie(especie)).then((resultado) => {
      if (hayVideos(respuestaDe(resultado))) {
        this.videosBtnFlag.set(true);
      }
    });
  }
}
