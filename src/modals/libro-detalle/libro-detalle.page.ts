import { Component } from '@angular/core';

@Component({
  selector: 'app-libro-detalle',
  templateUrl: 'libro-detalle.page.html',
  standalone: false,
})
export class LibroDetallePage {}
