import { Component } from '@angular/core';

@Component({
  selector: 'app-indicaciones',
  templateUrl: 'indicaciones.page.html',
  standalone: false,
})
export class IndicacionesPage {}
