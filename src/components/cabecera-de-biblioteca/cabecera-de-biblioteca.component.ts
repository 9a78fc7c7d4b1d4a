import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';

addIcons({ search });

/**
 * The toolbar of a library list, placed inside the screen's `ion-header`: back, the title, the
 * search screen and the species chooser showing the species held.
 */
@Component({
  selector: 'app-cabecera-de-biblioteca',
  template: `
    <app-cabecera-volver volverA="/tabs" [titulo]="titulo()">
      <ion-buttons slot="end">
        <ion-button aria-label="Buscar" color="quelvia" (click)="buscar.emit()">
          <ion-icon slot="icon-only" name="search"></ion-icon>
        </ion-button>
        <ion-button class="boton-especie" aria-label="Especie" (click)="especie.emit($event)">
          @if (fotoEspecie(); as foto) {
            <img class="foto-especie" [src]="foto" width="32" height="32" alt="" />
          }
        </ion-button>
      </ion-buttons>
    </app-cabecera-volver>
  `,
  styleUrls: ['../../theme/listas-biblioteca.scss'],
  styles: ':host { display: block; }',
  imports: [CabeceraVolverComponent, IonButton, IonButtons, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDeBibliotecaComponent {
  readonly titulo = input.required<string>();
  readonly fotoEspecie = input<string | null>(null);
  readonly buscar = output<void>();
  /** The tap on the species button, where the chooser is anchored. */
  readonly especie = output<Event>();
}
