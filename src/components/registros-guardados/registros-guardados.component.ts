/*
 * Lists saved records and hands the chosen row back to its parent, either to open or to delete.
 * The same component serves different kinds of record, since the icon, the label and the delete
 * text come from the kind it receives. The rows pass through a helper that exposes the visible
 * part, and the template draws from that part instead of the full input. Nothing is opened or
 * deleted here, so a deleted row stays until the parent passes new rows.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { fechaDeRegistroGuardado } from '../../services/casos/fechas-del-caso';
import type { RegistroGuardado } from '../../services/casos/registro-guardado';
import type { TipoDeRegistroGuardado } from '../../services/casos/registros-guardados-del-caso';

/** A case's saved analyses or diets: a row per record that opens it, with its delete button. */
@Component({
  selector: 'app-registros-guardados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnVentanaDirective,
    IconoDecorativoDirective,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
  ],
  template: `<ion-list lines="full">
    <ng-container *enVentana="let fila of tramos.visibles">
      <ion-item class="abrible" data-registro (click)="abre.emit(fila)">
        <ion-icon slot="start" [name]="tipo().icono" color="quelvia" aria-hidden="true"></ion-icon>
        <ion-label role="button" tabindex="0">
          <ion-note>{{ tipo().titulo }}</ion-note>
          <h2>{{ muestraFecha(fila.created_at) }}</h2>
        </ion-label>
        <ion-button
          slot="end"
          fill="clear"
          [attr.aria-label]="tipo().borrar"
          (click)="$event.stopPropagation(); borra.emit(fila)"
        >
          <ion-icon slot="icon-only" name="close" color="icongrey"></ion-icon>
        </ion-button>
      </ion-item>
    </ng-container>
  </ion-list>`,
  styles: `
    :host {
      display: block;
    }
    ion-note {
      display: block;
      font-size: 0.8rem;
    }
    h2 {
      margin-top: 2px;
    }
    /* The whole row opens the saved record; its delete button stops the tap. */
    .abrible {
      cursor: pointer;
    }
  `,
})
export class RegistrosGuardadosComponent {
  /**
   * Both inputs are required, so the parent must bind them before the first render.
   */
  readonly tipo = input.required<TipoDeRegistroGuardado>();
  readonly filas = input.required<readonly RegistroGuardado[]>();
  /**
   * Receives the input signal itself, not its value, which is not available yet at construction.
   * It must stay below `filas`, because fields are initialised in order.
   */
  protected readonly tramos = new ListaPorTramos(this.filas);
  readonly abre = output<RegistroGuardado>();
  /**
   * The button stops the click before emitting; otherwise the row's own handler would also open
   * the record being deleted.
   */
  readonly borra = output<RegistroGuardado>();

  /**
   * Takes unknown because the date may be missing: a null gives an empty heading.
   */
  protected muestraFecha(fecha: unknown): string {
    return fechaDeRegistroGuardado(fecha);
  }
}
