import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { IonCard, IonCardContent, IonList } from '@ionic/angular';
import type { ListaPaginada } from '../../services/listas/lista-paginada';
import { muestraFiltro } from '../../services/biblioteca/listas-biblioteca';
import { ComponentsModule } from '../components.module';
import { FalloDeListaComponent } from '../fallo-de-lista/fallo-de-lista.component';
import {
  FiltroDeBibliotecaComponent,
  ListaFiltrada,
} from '../filtro-de-biblioteca/filtro-de-biblioteca.component';
import type { SeccionDeBiblioteca } from '../otras-secciones/otras-secciones.component';

/**
 * The body of a library section's list: its filter bar when it has one, the "no results"
 * notice or, when the first page failed, the failure notice, the rows the screen projects inside
 * the list once a first answer came, and the skeletons until then.
 */
@Component({
  selector: 'app-cuerpo-de-biblioteca',
  template: `
    @let conFiltro = filtro();
    @let seccion = propia();
    @if (conFiltro && seccion && muestraFiltro(conFiltro.strBusqueda())) {
      <app-filtro-de-biblioteca [lista]="conFiltro" [propia]="seccion" />
    }
    <app-fallo-de-lista [lista]="lista()" [nombre]="nombre()" />
    @if (vacia()) {
      <ion-card class="sin-resultados" data-sin-resultados>
        <ion-card-content>{{ sinResultados() }}</ion-card-content>
      </ion-card>
    }
    @if (lista().hayContenido()) {
      <ion-list [class]="clase()" [attr.data-lista]="clase()" [lines]="lineas()"
        ><ng-content
      /></ion-list>
    } @else if (esqueleto() && !lista().fin() && !lista().fallida()) {
      <ion-list class="esqueletos" lines="none">
        @for (n of repeticiones; track n) {
          <app-place-holder [Tipo]="esqueleto()"></app-place-holder>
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
  imports: [
    ComponentsModule,
    FalloDeListaComponent,
    FiltroDeBibliotecaComponent,
    IonCard,
    IonCardContent,
    IonList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuerpoDeBibliotecaComponent {
  readonly lista =
    input.required<
      Pick<ListaPaginada<unknown>, 'filas' | 'esperando' | 'fin' | 'hayContenido' | 'fallida'>
    >();
  /** The screen whose filter bar shows here, with the pills to the other sections. */
  readonly filtro = input<ListaFiltrada | null>(null);
  readonly propia = input<SeccionDeBiblioteca | null>(null);
  readonly sinResultados = input.required<string>();
  /** What the list holds, with its article, for the failure notice: "los artículos". */
  readonly nombre = input.required<string>();
  readonly clase = input.required<string>();
  readonly lineas = input<'none' | undefined>(undefined);
  /** The skeleton kind drawn until a first answer; null draws none. */
  readonly esqueleto = input<string | null>(null);
  /**
   * Whether the notice shows only once a first answer came, while the list is empty; otherwise
   * it shows whenever the list is empty and no page is awaited.
   */
  readonly avisoTrasRespuesta = input(false, { transform: booleanAttribute });

  protected readonly muestraFiltro = muestraFiltro;
  protected readonly repeticiones = Array.from({ length: 20 }, (_, i) => i + 1);
  protected readonly vacia = computed(() => {
    const lista = this.lista();
    const vacia = lista.filas().length === 0 && !lista.fallida();
    return this.avisoTrasRespuesta() ? vacia && lista.hayContenido() : vacia && !lista.esperando();
  });
}
