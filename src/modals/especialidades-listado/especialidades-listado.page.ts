import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-especialidades-listado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'especialidades-listado.page.html',
  standalone: false,
})
export class EspecialidadesListadoPage {}
