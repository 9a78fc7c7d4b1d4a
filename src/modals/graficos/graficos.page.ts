import { Component } from '@angular/core';

@Component({
  selector: 'app-graficos',
  templateUrl: 'graficos.page.html',
  standalone: false,
})
export class GraficosPage {}
