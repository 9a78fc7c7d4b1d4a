import { Component } from '@angular/core';

@Component({
  selector: 'app-especialidad-indicaciones',
  templateUrl: 'especialidad-indicaciones.page.html',
  standalone: false,
})
export class EspecialidadIndicacionesPage {}
