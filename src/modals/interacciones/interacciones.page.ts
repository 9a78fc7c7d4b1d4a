import { Component } from '@angular/core';

@Component({
  selector: 'app-interacciones',
  templateUrl: 'interacciones.page.html',
  standalone: false,
})
export class InteraccionesPage {}
