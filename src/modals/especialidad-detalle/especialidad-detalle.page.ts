import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-especialidad-detalle',
  template: `<ion-content class="ion-padding"><p>Detalle de la especialidad</p></ion-content>`,
  standalone: false,
})
export class EspecialidadDetallePage {
  @Input() idEspecialidad: unknown;
}
