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

/** "Nutrición": the diets saved in a case. */
@Component({
  selector: 'app-dietas-caso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'dietas-caso.page.html',
  styleUrls: ['../casos/registros-del-caso.scss'],
  standalone: false,
})
export class DietasCasoPage extends RegistrosGuardadosDelCaso {
  constructor(private readonly api: API, route: ActivatedRoute, router: Router, messages: MessagePresenter) {
    super(route, router, messages);
    addIcons({ close, 'custom-feeder': ICONOS_PROPIOS['custom-feeder'] });
  }

  openDieta(dieta: RegistroGuardado): void {
    this.abreEnModoHistorico('nutricion-resultado', { dietaId: dieta.id });
  }

  delDietaCaso(dieta: RegistroGuardado): Promise<void> {
    return this.quitaFila(dieta, this.api.deleteDietaCaso(dieta.id, this.casoId ?? ''), 'No se ha podido eliminar la dieta');
  }

  protected pideLista(casoId: string): Promise<ResultadoToken> {
    return this.api.getDietasCaso(casoId);
  }
}
