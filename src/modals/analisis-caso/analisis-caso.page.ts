import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ICONOS_PROPIOS } from '../../pages/datos-clinicos/iconos-propios';
import { API } from '../../providers/api/api';
import { ResultadoToken } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { RegistroGuardado } from '../casos/registro-guardado';
import { RegistrosGuardadosDelCaso } from '../casos/registros-guardados-del-caso';

/** "Análisis": the blood analyses saved in a case. */
@Component({
  selector: 'app-analisis-caso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'analisis-caso.page.html',
  styleUrls: ['../casos/registros-del-caso.scss'],
  standalone: false,
})
export class AnalisisCasoPage extends RegistrosGuardadosDelCaso {
  constructor(private readonly api: API, route: ActivatedRoute, router: Router, messages: MessagePresenter) {
    super(route, router, messages);
    addIcons({ close, 'custom-hematologia': ICONOS_PROPIOS['custom-hematologia'] });
  }

  openAnalisis(analisis: RegistroGuardado): void {
    this.abreEnModoHistorico('hematologia-datos', { analisisId: analisis.id });
  }

  delAnalisisCaso(analisis: RegistroGuardado): Promise<void> {
    return this.quitaFila(analisis, this.api.deleteAnalisisCaso(analisis.id, this.casoId ?? ''), 'No se ha podido eliminar el análisis');
  }

  protected pideLista(casoId: string): Promise<ResultadoToken> {
    return this.api.getAnalisisCaso(casoId);
  }
}
