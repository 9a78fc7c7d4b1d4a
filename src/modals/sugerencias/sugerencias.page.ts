import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular';
import { API } from '../../providers/api/api';
import { UpdateService } from '../../services/update.service';

@Component({
  selector: 'app-sugerencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'sugerencias.page.html',
  standalone: false,
})
export class SugerenciasPage implements ViewDidEnter {
  constructor(
    private readonly api: API,
    private readonly updates: UpdateService,
  ) {}

  ionViewDidEnter(): void {
    this.marcaRespuestasVistas();
  }

  private marcaRespuestasVistas(): void {
    this.updates.sugerenciasBadgeUpdated(null);
    void this.api.setUltimaFechaSugerenciasVistas();
  }
}
