import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AyudaDeFluidos } from '../../services/fluidos/ayuda-de-fluidos';

/** The maintenance infusion after a hypertonic shock bolus: a rate range, or the species note. */
@Component({
  selector: 'app-mantenimiento-choque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'mantenimiento-choque.component.html',
  styleUrls: ['../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class MantenimientoChoqueComponent {
  private readonly ayuda = inject(AyudaDeFluidos);

  /** The rate range in mL/hora as shown; null for a species that is neither dog nor cat. */
  readonly velocidad = input.required<readonly string[] | null>();

  protected abrePop(event: Event, opcion: string): void {
    void this.ayuda.abrePop(event, opcion);
  }
}
