/*
 * Turns a list of keywords into wrapping buttons, keeping the received text beside its capitalised
 * form so that a tap can emit the former.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';

/** A library detail's keywords: one outlined button each, drawn in capitals, tapped as received. */
@Component({
  selector: 'app-palabras-clave',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    @for (palabra of mostradas(); track $index) {
      <ion-button
        size="small"
        shape="round"
        fill="outline"
        [color]="color()"
        (click)="elige.emit(palabra.nombre)"
        >{{ palabra.mostrada }}</ion-button
      >
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-bottom: 12px;
    }
    ion-button {
      margin: 0;
    }
  `,
})
export class PalabrasClaveComponent {
  /**
   * Repeated keywords give repeated buttons, since rows are tracked by position; an empty list
   * draws none.
   */
  readonly palabras = input.required<readonly string[]>();
  readonly color = input<'quelvia' | 'medium'>('quelvia');
  readonly elige = output<string>();

  /**
   * Upper-cased once per change of the list: 'riñón' becomes { nombre: 'riñón', mostrada: 'RIÑÓN'
   * }, and the tap emits 'riñón'.
   */
  protected readonly mostradas = computed(() =>
    this.palabras().map((nombre) => ({ nombre, mostrada: nombre.toLocaleUpperCase('es-ES') })),
  );
}
