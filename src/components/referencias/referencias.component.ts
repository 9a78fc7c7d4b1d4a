import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

addIcons({ eye });

/**
 * "Ver referencias", then the references in its place for the screen's life. Their HTML goes
 * through the framework's usual cleaning; their link markers are not followed.
 */
@Component({
  selector: 'app-referencias',
  template: `
    @if (showReferencias()) {
      <h2 class="bloque">Referencias</h2>
      <div class="referencias" data-referencias [innerHTML]="referencias()"></div>
    } @else {
      <ion-button class="ver-referencias" fill="clear" (click)="showReferencias.set(true)">
        <ion-icon slot="start" name="eye"></ion-icon>
        <b>Ver referencias</b>
      </ion-button>
    }
  `,
  styleUrls: ['../../theme/bloques-de-texto.scss', 'referencias.component.scss'],
  imports: [IonButton, IonIcon, IconoDecorativoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenciasComponent {
  readonly referencias = input<unknown>('');
  protected readonly showReferencias = signal(false);
}
