import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, list } from 'ionicons/icons';

addIcons({ add, list });

/** The reading-list button of the library's details: "LISTA LECTURA" or "EN LISTA LECTURA". */
@Component({
  selector: 'boton-lista-lectura',
  templateUrl: 'boton-lista-lectura.component.html',
  styleUrls: ['boton-lista-lectura.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BotonListaLecturaComponent {
  readonly enLista = input(false);
  readonly anade = output<void>();
  readonly quita = output<void>();
}
