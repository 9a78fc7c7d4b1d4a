import { Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-situacion',
  templateUrl: 'nutricion-situacion.page.html',
  standalone: false,
})
export class NutricionSituacionPage {}
