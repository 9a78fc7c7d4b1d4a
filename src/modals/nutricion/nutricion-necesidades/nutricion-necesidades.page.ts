import { Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-necesidades',
  templateUrl: 'nutricion-necesidades.page.html',
  standalone: false,
})
export class NutricionNecesidadesPage {}
