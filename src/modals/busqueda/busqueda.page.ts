import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-busqueda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'busqueda.page.html',
  standalone: false,
})
export class BusquedaPage {}
