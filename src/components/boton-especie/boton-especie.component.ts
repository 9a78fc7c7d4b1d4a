import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons } from '@ionic/angular';

/** The round picture of the species a list is for, at the end of its bar; a tap opens the chooser. */
@Component({
  selector: 'app-boton-especie',
  template: `
    <ion-buttons>
      <ion-button class="especie" fill="clear" aria-label="Especie" (click)="elige.emit($event)">
        @if (foto(); as foto) {
          <img [src]="foto" alt="" width="32" height="32" />
        }
      </ion-button>
    </ion-buttons>
  `,
  styles: `
    .especie img {
      width: 32px;
      height: 32px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
  host: { slot: 'end' },
  imports: [IonButton, IonButtons],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BotonEspecieComponent {
  readonly foto = input<string | null>(null);
  /** The tap, where the chooser is anchored. */
  readonly elige = output<Event>();
}
