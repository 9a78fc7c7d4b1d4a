import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { SinDatosComponent } from '../sin-datos/sin-datos.component';

/**
 * A species-filtered paged list: the notice when its first answer had no row or failed, else the rows the
 * screen projects, inside one list once there are any.
 */
@Component({
  selector: 'app-lista-de-especie',
  template: `
    <app-sin-datos [lista]="lista()" [nombre]="nombre()" />
    @if (lista().HayContenido() && lista().filas().length > 0) {
      <ion-list><ng-content /></ion-list>
    }
  `,
  styles: ':host { display: block; }',
  imports: [IonList, SinDatosComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaDeEspecieComponent {
  readonly lista = input.required<ListaConBusqueda<object>>();
  /** What the list holds, with its article, for the failure notice. */
  readonly nombre = input.required<string>();
}
