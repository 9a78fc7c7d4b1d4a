import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { CampoDeTexto } from './campo-de-texto';

/** A form's text fields, one item each, for the list the screen puts them in. */
@Component({
  selector: 'app-campos-de-texto',
  template: `
    @for (campo of campos(); track campo.etiqueta) {
      <ion-item>
        <ion-input
          [attr.type]="campo.tipo"
          [attr.placeholder]="campo.etiqueta"
          [attr.aria-label]="campo.etiqueta"
          [attr.autocomplete]="campo.autocomplete"
          [maxlength]="longitudMaxima()"
          [disabled]="campo.desactivado?.() ?? false"
          [value]="campo.valor()"
          (ionInput)="campo.escribe($any($event).detail.value)"
        ></ion-input>
      </ion-item>
    }
  `,
  // The items stay the list's own children for its lines and spacing.
  styles: ':host { display: contents; }',
  imports: [IonInput, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CamposDeTextoComponent {
  readonly campos = input.required<readonly CampoDeTexto[]>();
  readonly longitudMaxima = input<number | undefined>(undefined);
}
