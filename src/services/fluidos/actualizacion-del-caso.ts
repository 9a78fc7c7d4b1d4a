import { Injectable, inject } from '@angular/core';
import { API } from '../../providers/api/api';
import { CasoActualizacion } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { idCasoDe } from './fluidos.records';
import { esRegistro } from '../lectura/registros';

/**
 * Saves fluid data into the open case: reads the stored patient and, when one is stored, sends
 * the update with its `IdCaso` (null without a case). Nobody waits for it or reads the answer;
 * `API` settles every failure itself.
 */
@Injectable({ providedIn: 'root' })
export class ActualizacionDelCaso {
  private readonly storage = inject(LocalStorageService);
  private readonly api = inject(API);

  envia(tipo: CasoActualizacion['tipo'], datos: object): Promise<void> {
    return this.storage
      .getDatosClinicos()
      .then((datosClinicos: unknown) => {
        if (!esRegistro(datosClinicos)) return;
        void this.api.updateCaso({ id: idCasoDe(datosClinicos), tipo, datos });
      })
      .catch(() => undefined);
  }
}
