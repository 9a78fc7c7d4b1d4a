import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard, IonCardContent, IonList } from '@ionic/angular';
import { ComponentsModule } from '../components.module';

/**
 * The body of a library section's list: the "no results" notice, the rows the screen projects
 * inside the list, and the skeletons while its first page is awaited.
 */
@Component({
  selector: 'app-cuerpo-de-biblioteca',
  template: `
    @if (vacia()) {
      <ion-card class="sin-resultados">
        <ion-card-content>{{ sinResultados() }}</ion-card-content>
      </ion-card>
    }
    @if (conFilas()) {
      <ion-list [class]="clase()" [lines]="lineas()"><ng-content /></ion-list>
    }
    @if (esqueleto(); as tipo) {
      <ion-list class="esqueletos" lines="none">
        @for (n of repeticiones; track n) {
          <app-place-holder [Tipo]="tipo"></app-place-holder>
        }
      </ion-list>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .sin-resultados {
      margin: 16px;
      text-align: center;
    }
  `,
  imports: [ComponentsModule, IonCard, IonCardContent, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuerpoDeBibliotecaComponent {
  /** The list is empty and no page is awaited: the notice shows. */
  readonly vacia = input(false);
  readonly sinResultados = input('');
  /** Whether the list of rows is drawn. */
  readonly conFilas = input(true);
  readonly clase = input.required<string>();
  readonly lineas = input<'none' | undefined>(undefined);
  /** The skeleton kind drawn while the first page is awaited; null draws none. */
  readonly esqueleto = input<string | null>(null);

  protected readonly repeticiones = Array.from({ length: 20 }, (_, i) => i + 1);
}
