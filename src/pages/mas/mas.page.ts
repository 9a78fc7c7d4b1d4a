import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-mas',
  templateUrl: 'mas.page.html',
  standalone: false,
})
export class MasPage {
  constructor() {
    addIcons({ personCircleOutline });
  }
}
