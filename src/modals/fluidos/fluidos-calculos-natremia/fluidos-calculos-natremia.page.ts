import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-natremia',
  templateUrl: 'fluidos-calculos-natremia.page.html',
  standalone: false,
})
export class FluidosCalculosNatremiaPage {}
