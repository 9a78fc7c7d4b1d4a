import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonButton, IonButtons, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

addIcons({ search });

/** What a library list offers its header. */
interface ListaConCabecera {
  readonly fotoEspecie: Signal<string | null>;
  openBusqueda(): void;
  /** Anchored at the tap on the species button. */
  presentPopoverEspecies(evento: Event): unknown;
}

/**
 * The toolbar of a library list, placed inside the screen's `ion-header`: back, the title, the
 * search screen and the species chooser showing the species held.
 */
@Component({
  selector: 'app-cabecera-de-biblioteca',
  template: `
    <app-cabecera-volver volverA="/tabs" [titulo]="titulo()">
      <ion-buttons slot="end">
        <ion-button aria-label="Buscar" color="quelvia" (click)="lista().openBusqueda()">
          <ion-icon slot="icon-only" name="search"></ion-icon>
        </ion-button>
        <ion-button
          class="boton-especie"
          aria-label="Especie"
          (click)="lista().presentPopoverEspecies($event)"
        >
          @if (lista().fotoEspecie(); as foto) {
            <img
              class="foto-especie"
              data-foto-especie
              [src]="foto"
              width="32"
              height="32"
              alt=""
            />
          }
        </ion-button>
      </ion-buttons>
    </app-cabecera-volver>
  `,
  styleUrls: ['../../theme/boton-especie.scss'],
  styles: ':host { display: block; }',
  imports: [CabeceraVolverComponent, IonButton, IonButtons, IonIcon, IconoDecorativoDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDeBibliotecaComponent {
  readonly titulo = input.required<string>();
  readonly lista = input.required<ListaConCabecera>();
}
