import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos',
  templateUrl: 'fluidos-calculos.page.html',
  standalone: false,
})
export class FluidosCalculosPage {}
