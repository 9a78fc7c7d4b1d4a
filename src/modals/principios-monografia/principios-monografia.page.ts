import { Component } from '@angular/core';

@Component({
  selector: 'app-principios-monografia',
  templateUrl: 'principios-monografia.page.html',
  standalone: false,
})
export class PrincipiosMonografiaPage {}
