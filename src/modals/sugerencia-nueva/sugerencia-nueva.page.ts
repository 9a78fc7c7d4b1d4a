import { Component } from '@angular/core';

@Component({
  selector: 'app-sugerencia-nueva',
  templateUrl: 'sugerencia-nueva.page.html',
  standalone: false,
})
export class SugerenciaNuevaPage {}
