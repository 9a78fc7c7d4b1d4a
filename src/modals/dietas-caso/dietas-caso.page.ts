import { Component } from '@angular/core';

@Component({
  selector: 'app-dietas-caso',
  templateUrl: 'dietas-caso.page.html',
  standalone: false,
})
export class DietasCasoPage {}
