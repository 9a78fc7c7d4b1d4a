import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-advertencia',
  templateUrl: 'fluidos-advertencia.page.html',
  standalone: false,
})
export class FluidosAdvertenciaPage {}
