import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-lista-lectura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'lista-lectura.page.html',
  standalone: false,
})
export class ListaLecturaPage {
  constructor() {
    addIcons({ personCircleOutline });
  }
}
