import { Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-resultado',
  templateUrl: 'nutricion-resultado.page.html',
  standalone: false,
})
export class NutricionResultadoPage {}
