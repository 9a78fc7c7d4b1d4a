import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-concentracion',
  templateUrl: 'fluidos-calculos-concentracion.page.html',
  standalone: false,
})
export class FluidosCalculosConcentracionPage {}
