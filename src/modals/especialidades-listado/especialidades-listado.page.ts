import { Component } from '@angular/core';

@Component({
  selector: 'app-especialidades-listado',
  templateUrl: 'especialidades-listado.page.html',
  standalone: false,
})
export class EspecialidadesListadoPage {}
