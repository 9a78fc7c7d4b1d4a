import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EspeciesDelDetalleComponent } from '../detalle-media/especies-del-detalle.component';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';

/**
 * The toolbar of a photo or video detail, placed inside the screen's `ion-header`: back, and the
 * item's species in their frames when it names any.
 */
@Component({
  selector: 'app-cabecera-de-media',
  template: `
    <app-cabecera-volver volverA="/tabs">
      @if (fotosEspecies().length > 0) {
        <app-especies-del-detalle slot="end" [fotos]="fotosEspecies()" />
      }
    </app-cabecera-volver>
  `,
  styles: ':host { display: block; }',
  imports: [CabeceraVolverComponent, EspeciesDelDetalleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDeMediaComponent {
  readonly fotosEspecies = input.required<readonly (string | null)[]>();
}
