import { Component } from '@angular/core';

@Component({
  selector: 'cabecera-dosis',
  template: `<p class="ion-padding-horizontal">Datos clínicos del paciente</p>`,
  standalone: false,
})
export class CabeceraDosisComponent {}
