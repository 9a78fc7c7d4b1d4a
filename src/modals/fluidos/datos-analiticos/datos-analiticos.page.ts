import { Component } from '@angular/core';

@Component({
  selector: 'app-datos-analiticos',
  templateUrl: 'datos-analiticos.page.html',
  standalone: false,
})
export class DatosAnaliticosPage {}
