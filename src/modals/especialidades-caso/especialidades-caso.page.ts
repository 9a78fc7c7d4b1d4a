import { Component } from '@angular/core';

@Component({
  selector: 'app-especialidades-caso',
  templateUrl: 'especialidades-caso.page.html',
  standalone: false,
})
export class EspecialidadesCasoPage {}
