/*
 * Reads the patient from storage and offers the activity levels that fit its species. The
 * constructor starts the read, whose callbacks fill two signals: the species drives the list of
 * rows, and the age decides whether the animal is still growing. Choosing a row passes its key,
 * together with the situation received from the route, to the step 'nutricion-necesidades'.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { esGato, esPerro } from '../../../services/paciente/especie';
import { ICONOS_NUTRICION } from '../../../services/nutricion/iconos-nutricion';
import { leePacienteDeLaDieta } from '../../../services/nutricion/paciente-de-la-dieta';
import { PasoDeLaDieta } from '../../../services/nutricion/paso-de-la-dieta';
import { ACTIVIDADES_GATO, ACTIVIDADES_PERRO, esCachorroParaActividad } from './actividades';

/** "Dieta", second step for adults: the animal's level of activity. */
@Component({
  selector: 'app-nutricion-actividad',
  templateUrl: 'nutricion-actividad.page.html',
  styleUrls: ['../../../theme/nutricion.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutricionActividadPage extends PasoDeLaDieta {
  protected readonly especieSeleccionada = signal<unknown>(null);
  /** Unset until the clinical data has been read; stays unset when none is stored. */
  protected readonly esCachorro = signal<boolean | undefined>(undefined);
  /**
   * Taken once from the snapshot, so a later parameter change on the same instance is not
   * followed.
   */
  protected readonly situacion = inject(ActivatedRoute).snapshot.paramMap.get('situacion');
  /** The dog rows for a dog, the cat rows for a cat. */
  protected readonly actividades = computed(() => {
    const especie = this.especieSeleccionada();
    // A species that is neither dog nor cat, or not yet read, gives an empty list.
    return [
      ...(esPerro(especie) ? ACTIVIDADES_PERRO : []),
      ...(esGato(especie) ? ACTIVIDADES_GATO : []),
    ];
  });
  constructor() {
    super();
    addIcons(ICONOS_NUTRICION);
    void this.leePaciente();
  }

  /**
   * Expects the row's clave, not its label. A missing situation is sent on as the word
   * 'undefined'.
   */
  protected necesidades(actividad: string): void {
    this.abre('nutricion-necesidades', {
      tipoActividad: actividad,
      situacion: this.situacion ?? 'undefined',
    });
  }

  private leePaciente(): Promise<void> {
    return leePacienteDeLaDieta(this.storage, {
      especie: (especie) => this.especieSeleccionada.set(especie),
      datos: (datos) => this.esCachorro.set(esCachorroParaActividad(datos)),
    });
  }
}
