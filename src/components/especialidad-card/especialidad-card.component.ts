import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'especialidad-card',
  template: `<ion-card><ion-card-content>Especialidad</ion-card-content></ion-card>`,
  standalone: false,
})
export class EspecialidadCardComponent {
  @Input() especialidad: any;
  @Input() datosClinicos: any;
  @Output() GuardaEspecialidad = new EventEmitter<any>();
  @Output() EditaEspecialidad = new EventEmitter<any>();
}
