import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ListaConBusqueda } from '../../services/lista-paginada/lista-con-busqueda';

/** What a species-filtered paged list shows once its first answer came back with no row. */
@Component({
  selector: 'app-sin-datos',
  template: `
    @if (lista().HayContenido() && lista().filas().length === 0) {
      <ion-card>
        <ion-card-content>No hay datos para la especie seleccionada.</ion-card-content>
      </ion-card>
    }
  `,
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SinDatosComponent {
  readonly lista = input.required<ListaConBusqueda<object>>();
}
