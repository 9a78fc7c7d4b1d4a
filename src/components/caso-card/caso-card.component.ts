import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'caso-card',
  template: `<ion-item><ion-label>Caso clínico</ion-label></ion-item>`,
  standalone: false,
})
export class CasoCardComponent {
  @Input() Caso: any;
  @Output() CasoClick = new EventEmitter<any>();
  @Output() DeleteCaso = new EventEmitter<any>();
  @Output() VerDieta = new EventEmitter<any>();
  @Output() VerAnalisis = new EventEmitter<any>();
  @Output() VerEspecialidades = new EventEmitter<any>();
}
