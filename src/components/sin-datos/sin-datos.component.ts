import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { FalloDeListaComponent } from '../fallo-de-lista/fallo-de-lista.component';

/**
 * What a species-filtered paged list shows once its first answer came back with no row, or when
 * its first page failed.
 */
@Component({
  selector: 'app-sin-datos',
  template: `
    <app-fallo-de-lista [lista]="lista()" [nombre]="nombre()" />
    @if (lista().HayContenido() && lista().filas().length === 0 && !lista().fallida()) {
      <ion-card>
        <ion-card-content>No hay datos para la especie seleccionada.</ion-card-content>
      </ion-card>
    }
  `,
  imports: [FalloDeListaComponent, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SinDatosComponent {
  readonly lista = input.required<ListaConBusqueda<object>>();
  /** What the list holds, with its article, for the failure notice: "las indicaciones". */
  readonly nombre = input.required<string>();
}
