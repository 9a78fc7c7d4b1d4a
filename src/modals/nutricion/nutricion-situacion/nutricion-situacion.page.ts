/*
 * Offers the situations that fit the stored patient and sends the chosen one to the next step. The
 * constructor starts reading the patient; once the flags land in etapa, the list follows as a
 * computed signal. Until then, or without usable data, SIN_ETAPA leaves just "Animal
 * hospitalizado".
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { iconoDeSituacion, Situacion } from '../../../services/nutricion/situaciones';
import { ICONOS_NUTRICION } from '../../../services/nutricion/iconos-nutricion';
import { leePacienteDeLaDieta } from '../../../services/nutricion/paciente-de-la-dieta';
import { PasoDeLaDieta } from '../../../services/nutricion/paso-de-la-dieta';
import { EtapaDeVida, etapaDeVida, SIN_ETAPA, situacionesOfrecidas } from './etapa-de-vida';

/** "Dieta", first step: the physiological situations that apply to the stored patient. */
@Component({
  selector: 'app-nutricion-situacion',
  templateUrl: 'nutricion-situacion.page.html',
  styleUrls: ['../../../theme/nutricion.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutricionSituacionPage extends PasoDeLaDieta {
  protected readonly etapa = signal<EtapaDeVida>(SIN_ETAPA);
  protected readonly situaciones = computed(() =>
    situacionesOfrecidas(this.etapa()).map((texto) => ({ texto, icono: iconoDeSituacion(texto) })),
  );
  constructor() {
    super();
    addIcons(ICONOS_NUTRICION);
    // A label left by an earlier calculation belongs to another run; nothing waits for its removal.
    void this.storage.clearDatosAlimento().catch(() => undefined);
    void this.leeEtapa();
  }

  protected resultados(situacion: Situacion): void {
    const { esCachorro, esAdulto, esHembra } = this.etapa();
    // An adult's requirement also depends on activity, so "Adulto" takes one more step; the other
    // situations go straight to the requirements.
    const siguiente = situacion === 'Adulto' ? 'nutricion-actividad' : 'nutricion-necesidades';
    this.abre(siguiente, {
      situacion,
      esCachorro: String(esCachorro),
      esAdulto: String(esAdulto),
      esHembra: String(esHembra),
    });
  }

  private leeEtapa(): Promise<void> {
    // Holds the species between the two callbacks. etapaDeVida uses whatever is here when the
    // clinical data arrive, so the species has to be delivered first; with null the flags would
    // all stay false.
    let especie: unknown = null;
    return leePacienteDeLaDieta(this.storage, {
      especie: (leida) => (especie = leida),
      datos: (datos) => this.etapa.set(etapaDeVida(especie, datos)),
    });
  }
}
