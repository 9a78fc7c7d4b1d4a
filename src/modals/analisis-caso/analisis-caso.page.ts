import { Component } from '@angular/core';

@Component({
  selector: 'app-analisis-caso',
  templateUrl: 'analisis-caso.page.html',
  standalone: false,
})
export class AnalisisCasoPage {}
