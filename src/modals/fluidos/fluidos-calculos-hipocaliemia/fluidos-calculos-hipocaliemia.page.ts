import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-hipocaliemia',
  templateUrl: 'fluidos-calculos-hipocaliemia.page.html',
  standalone: false,
})
export class FluidosCalculosHipocaliemiaPage {}
