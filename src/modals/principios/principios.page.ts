import { Component } from '@angular/core';

@Component({
  selector: 'app-principios',
  templateUrl: 'principios.page.html',
  standalone: false,
})
export class PrincipiosPage {}
