import { Component } from '@angular/core';

@Component({
  selector: 'app-especialidades',
  templateUrl: 'especialidades.page.html',
  standalone: false,
})
export class EspecialidadesPage {}
