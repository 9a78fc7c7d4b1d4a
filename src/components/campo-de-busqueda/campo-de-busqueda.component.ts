import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSearchbar, type SearchbarInputEventDetail } from '@ionic/angular';
import { BuscadorConNombresDirective } from '../../directives/buscador-con-nombres.directive';

/**
 * The search box of a list, placed in a toolbar of the screen's header: it answers half a second
 * after the typing stops, and offers "Cancelar" while focused.
 */
@Component({
  selector: 'app-campo-de-busqueda',
  template: `
    <ion-searchbar
      showCancelButton="focus"
      cancelButtonText="Cancelar"
      [placeholder]="placeholder()"
      [inputmode]="teclaBuscar() ? 'search' : undefined"
      [enterkeyhint]="teclaBuscar() ? 'search' : undefined"
      [debounce]="500"
      [value]="valor()"
      (ionInput)="escribe.emit($event)"
    ></ion-searchbar>
  `,
  styles: ':host { display: block; }',
  imports: [IonSearchbar, BuscadorConNombresDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CampoDeBusquedaComponent {
  readonly placeholder = input.required<string>();
  readonly valor = input<string | null>();
  /** Whether the keyboard's enter key reads "search". */
  readonly teclaBuscar = input(true);
  readonly escribe = output<CustomEvent<SearchbarInputEventDetail>>();
}
