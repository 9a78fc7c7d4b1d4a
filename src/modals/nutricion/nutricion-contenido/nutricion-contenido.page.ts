import { Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-contenido',
  templateUrl: 'nutricion-contenido.page.html',
  standalone: false,
})
export class NutricionContenidoPage {}
