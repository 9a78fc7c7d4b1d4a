import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos',
  templateUrl: 'fluidos.page.html',
  standalone: false,
})
export class FluidosPage {}
