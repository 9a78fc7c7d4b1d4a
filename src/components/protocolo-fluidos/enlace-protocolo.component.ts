/*
 * Draws one tappable row and reports the tap through an output without a payload. It does no
 * navigation, so the parent that projects the text also decides what opens.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

// Registered at module load, before a row can ask for the icon by name.
addIcons({ arrowForward });

/** A row that opens another protocol or calculator: an arrow and the projected text. */
@Component({
  selector: 'app-enlace-protocolo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item button [detail]="false" lines="none" class="enlace" (click)="abre.emit()">
    <ion-icon slot="start" name="arrow-forward" color="quelvia" aria-hidden="true"></ion-icon>
    <ion-label class="ion-text-wrap"><ng-content></ng-content></ion-label>
  </ion-item>`,
  styleUrls: ['../../theme/enlaces-protocolo.scss'],
  standalone: false,
})
export class EnlaceProtocoloComponent {
  readonly abre = output<void>();
}
