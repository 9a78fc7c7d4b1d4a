import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonToolbar } from '@ionic/angular';

/**
 * The toolbar of a library detail, placed inside the screen's `ion-header`: back, and one small
 * picture per species of the item (a species without a picture shows none).
 */
@Component({
  selector: 'app-cabecera-de-detalle',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button
          aria-label="Volver"
          color="quelvia"
          defaultHref="/tabs"
          text=""
        ></ion-back-button>
      </ion-buttons>
      <div slot="end" class="especies">
        @for (foto of fotosEspecies(); track $index) {
          @if (foto) {
            <img class="foto-especie" [src]="foto" width="28" height="28" alt="" />
          }
        }
      </div>
    </ion-toolbar>
  `,
  styleUrls: ['../../theme/detalle-biblioteca.scss'],
  styles: ':host { display: block; }',
  imports: [IonBackButton, IonButtons, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDeDetalleComponent {
  readonly fotosEspecies = input<readonly (string | null)[]>([]);
}
