import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-recomendaciones',
  templateUrl: 'fluidos-calculos-recomendaciones.page.html',
  standalone: false,
})
export class FluidosCalculosRecomendacionesPage {}
