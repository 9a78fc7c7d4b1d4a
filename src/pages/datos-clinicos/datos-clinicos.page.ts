import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-datos-clinicos',
  templateUrl: 'datos-clinicos.page.html',
  standalone: false,
})
export class DatosClinicosPage {
  constructor() {
    addIcons({ personCircleOutline });
  }
}
