import { Component } from '@angular/core';

@Component({
  selector: 'app-indicacion-principios',
  templateUrl: 'indicacion-principios.page.html',
  standalone: false,
})
export class IndicacionPrincipiosPage {}
