import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { iconoDeSituacion, Situacion } from '../../../services/nutricion/situaciones';
import { prefijoDeNavegacion } from '../../../services/camino-dosis/dose-path.navigation';
import { ICONOS_NUTRICION } from '../../../services/nutricion/iconos-nutricion';
import { leePacienteDeLaDieta } from '../../../services/nutricion/paciente-de-la-dieta';
import { EtapaDeVida, etapaDeVida, SIN_ETAPA, situacionesOfrecidas } from './etapa-de-vida';

/** "Dieta", first step: the physiological situations that apply to the stored patient. */
@Component({
  selector: 'app-nutricion-situacion',
  templateUrl: 'nutricion-situacion.page.html',
  styleUrls: ['../../../theme/nutricion.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutricionSituacionPage {
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);

  readonly etapa = signal<EtapaDeVida>(SIN_ETAPA);
  protected readonly situaciones = computed(() =>
    situacionesOfrecidas(this.etapa()).map((texto) => ({ texto, icono: iconoDeSituacion(texto) })),
  );
  CurrentUrl = '';

  constructor() {
    addIcons(ICONOS_NUTRICION);
    // A label left by an earlier calculation belongs to another run; nothing waits for its removal.
    void this.storage.clearDatosAlimento().catch(() => undefined);
    void this.leeEtapa();
  }

  ionViewWillEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
  }

  resultados(situacion: Situacion): void {
    const { esCachorro, esAdulto, esHembra } = this.etapa();
    const siguiente = situacion === 'Adulto' ? 'nutricion-actividad' : 'nutricion-necesidades';
    void this.router.navigate([
      `${this.CurrentUrl}/${siguiente}`,
      {
        situacion,
        esCachorro: String(esCachorro),
        esAdulto: String(esAdulto),
        esHembra: String(esHembra),
      },
    ]);
  }

  private leeEtapa(): Promise<void> {
    let especie: unknown = null;
    return leePacienteDeLaDieta(this.storage, {
      especie: (leida) => (especie = leida),
      datos: (datos) => this.etapa.set(etapaDeVida(especie, datos)),
    });
  }
}
