import { Component } from '@angular/core';

@Component({
  selector: 'app-especies',
  template: `<ion-content class="ion-padding"><p>Elija la especie</p></ion-content>`,
  standalone: false,
})
export class EspeciesPage {}
