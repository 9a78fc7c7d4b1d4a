import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle, filter } from 'ionicons/icons';

addIcons({ closeCircle, filter });

/** The filter bar over a library list: its text, a clear button and the list's own buttons. */
@Component({
  selector: 'barra-filtro',
  templateUrl: 'barra-filtro.component.html',
  styleUrls: ['barra-filtro.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarraFiltroComponent {
  readonly texto = input<string | null>(null);
  readonly quitar = output<void>();
}
