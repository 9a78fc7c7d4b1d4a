import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';

/**
 * The toolbar of a library detail, placed inside the screen's `ion-header`: back, and one small
 * picture per species of the item (a species without a picture shows none).
 */
@Component({
  selector: 'app-cabecera-de-detalle',
  template: `
    <app-cabecera-volver volverA="/tabs">
      <div slot="end" class="especies">
        @for (foto of fotosEspecies(); track $index) {
          @if (foto) {
            <img
              class="foto-especie"
              data-foto-especie
              [src]="foto"
              width="28"
              height="28"
              alt=""
            />
          }
        }
      </div>
    </app-cabecera-volver>
  `,
  styleUrls: ['../../theme/detalle-biblioteca.scss'],
  styles: ':host { display: block; }',
  imports: [CabeceraVolverComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDeDetalleComponent {
  readonly fotosEspecies = input<readonly (string | null)[]>([]);
}
