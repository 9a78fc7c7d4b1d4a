import { Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-actividad',
  templateUrl: 'nutricion-actividad.page.html',
  standalone: false,
})
export class NutricionActividadPage {}
