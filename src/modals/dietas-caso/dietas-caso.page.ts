/*
 * Describes the saved diets as a kind of record: texts, icon, result route and the API calls that
 * list and delete them. The inherited class does the opening and deleting, and the page hands each
 * diet on to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RegistroGuardado } from '../../services/casos/registro-guardado';
import {
  RegistrosGuardadosDelCaso,
  tipoDeRegistroGuardado,
} from '../../services/casos/registros-guardados-del-caso';

const DIETAS = tipoDeRegistroGuardado({
  titulo: 'Nutrición',
  nombre: 'las dietas',
  icono: 'custom-feeder',
  borrar: 'Eliminar dieta',
  fallo: 'No se ha podido eliminar la dieta',
  destino: 'nutricion-resultado',
  parametro: 'dietaId',
  lista: (api, casoId) => api.getDietasCaso(casoId),
  // The diet's id goes before the case's id; swapped, the call would name the wrong diet.
  borra: (api, id, casoId) => api.deleteDietaCaso(id, casoId),
});

/** "Nutrición": the diets saved in a case. */
@Component({
  selector: 'app-dietas-caso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'dietas-caso.page.html',
  standalone: false,
})
export class DietasCasoPage extends RegistrosGuardadosDelCaso {
  protected readonly tipo = DIETAS;

  protected openDieta(dieta: RegistroGuardado): void {
    this.abre(dieta);
  }

  protected delDietaCaso(dieta: RegistroGuardado): Promise<void> {
    return this.borra(dieta);
  }
}
