/*
 * Adapts the shared screen of records saved in a case to blood analyses. `ANALISIS` supplies the
 * texts, the destination and the two service calls, and the methods here pass the chosen record to
 * the inherited `abre` and `borra`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RegistroGuardado } from '../../services/casos/registro-guardado';
import {
  RegistrosGuardadosDelCaso,
  tipoDeRegistroGuardado,
} from '../../services/casos/registros-guardados-del-caso';

const ANALISIS = tipoDeRegistroGuardado({
  titulo: 'Análisis',
  nombre: 'los análisis',
  icono: 'custom-hematologia',
  borrar: 'Eliminar análisis',
  fallo: 'No se ha podido eliminar el análisis',
  destino: 'hematologia-datos',
  parametro: 'analisisId',
  lista: (api, casoId) => api.getAnalisisCaso(casoId),
  // The service takes the record's id first and the case's second.
  borra: (api, id, casoId) => api.deleteAnalisisCaso(id, casoId),
});

/** "Análisis": the blood analyses saved in a case. */
@Component({
  selector: 'app-analisis-caso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'analisis-caso.page.html',
  standalone: false,
})
export class AnalisisCasoPage extends RegistrosGuardadosDelCaso {
  /**
   * Assigned after the base constructor has finished, so that constructor cannot rely on it.
   */
  protected readonly tipo = ANALISIS;

  protected openAnalisis(analisis: RegistroGuardado): void {
    this.abre(analisis);
  }

  protected delAnalisisCaso(analisis: RegistroGuardado): Promise<void> {
    return this.borra(analisis);
  }
}
