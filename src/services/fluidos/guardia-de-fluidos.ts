import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { RUTA_DATOS_CLINICOS } from './rutas-fluidos';
import { esRegistro } from '../lectura/registros';
import { esTokenValido } from '../token';

const AVISO_SIN_PACIENTE = 'Debe indicar los datos del animal.';
const AVISO_MS = 1500;

/** A stored patient lets the fluid screens in when its `Peso` is present and not null; 0 and "" pass. */
export function hayPesoGuardado(datosClinicos: unknown): boolean {
  return (
    esRegistro(datosClinicos) &&
    datosClinicos['Peso'] !== undefined &&
    datosClinicos['Peso'] !== null
  );
}

/**
 * The check every fluid-therapy screen runs each time it is entered: without a stored weight it
 * says so and opens the clinical-data tab. It never holds the screen back. Once the session has
 * ended (the store emptied, the sign-in screen on its way) it says nothing: the sign-in comes first.
 */
@Injectable({ providedIn: 'root' })
export class GuardiaDeFluidos {
  private readonly storage = inject(LocalStorageService);
  private readonly messages = inject(MessagePresenter);
  private readonly router = inject(Router);

  comprueba(): void {
    void Promise.all([
      this.storage.getToken().then(esTokenValido, () => false),
      this.storage.getDatosClinicos().then(hayPesoGuardado, () => false),
    ]).then(([conSesion, pasa]) => {
      if (pasa || !conSesion) return;
      void this.messages.presentToast(AVISO_SIN_PACIENTE, AVISO_MS, 'bottom');
      void this.router.navigateByUrl(RUTA_DATOS_CLINICOS);
    });
  }
}
