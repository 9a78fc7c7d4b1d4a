import { Component } from '@angular/core';

@Component({
  selector: 'app-cientifico-detalle',
  templateUrl: 'cientifico-detalle.page.html',
  standalone: false,
})
export class CientificoDetallePage {}
