/*
 * Shows a footer with a single full-width button whose icon and label depend on the kind of
 * source, and reports the tap to the parent, which does the navigating.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { bookOutline, copyOutline } from 'ionicons/icons';
import type { BotonDeFuente } from '../../services/media/detalle-media.rules';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

// Runs when the module loads, so both icon names in the template resolve from the bundle.
addIcons({ bookOutline, copyOutline });

/** The footer of a photo or chart detail: the way to the article or chapter it was printed in. */
@Component({
  selector: 'app-pie-de-fuente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonFooter, IonIcon, IconoDecorativoDirective, IonToolbar],
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="quelvia" (click)="abre.emit()">
          @if (boton() === 'capitulo') {
            <ion-icon slot="start" name="book-outline"></ion-icon>IR AL CAPÍTULO
          } @else {
            <ion-icon slot="start" name="copy-outline"></ion-icon>IR AL ARTÍCULO
          }
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-toolbar {
      --padding-start: 8px;
      --padding-end: 8px;
    }
  `,
})
export class PieDeFuenteComponent {
  /**
   * Null is excluded from the type, so the parent has to leave this footer out when there is no
   * source. 'capitulo' picks the chapter label; the other branch gives the article one.
   */
  readonly boton = input.required<Exclude<BotonDeFuente, null>>();
  readonly abre = output<void>();
}
