import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { UpdateService } from '../../services/update.service';
import type { RegistroDeTarjeta } from '../../components/registro-de-tarjeta';
import { miembro, registrosDeLista } from '../../services/lectura/registros';
import { respuestaDe } from '../../providers/api/api-types';

@Component({
  selector: 'app-noticias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'noticias.page.html',
  standalone: false,
})
export class NoticiasPage implements OnInit, ViewDidEnter {
  readonly noticias = signal<RegistroDeTarjeta[]>([]);

  constructor(
    private readonly api: API,
    private readonly storage: LocalStorageService,
    private readonly updates: UpdateService,
  ) {
    addIcons({ personCircleOutline });
  }

  ngOnInit(): void {
    void this.cargaNoticias();
  }

  ionViewDidEnter(): void {
    this.marcaNoticiasVistas();
  }

  private marcaNoticiasVistas(): void {
    this.updates.newsBadgeUpdated(null);
    void this.api.setUltimaFechaNoticiasVistas();
  }

  private async cargaNoticias(): Promise<void> {
    try {
      const especie = await this.storage.getEspecieSeleccionada();
      const resultado = await this.api.Noticias(1, '', especie?.id);
      // Offline the list stays as it was; any other failure empties it.
      if (resultado.ok || resultado.motivo !== 'sin-conexion') {
        this.noticias.set(
          registrosDeLista<RegistroDeTarjeta>(miembro(respuestaDe(resultado)?.data, 'data')),
        );
      }
    } catch {
      // An unreadable store: the list stays as it was.
    }
  }
}
