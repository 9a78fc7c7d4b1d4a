import { Component } from '@angular/core';

@Component({
  selector: 'app-abreviaturas',
  templateUrl: 'abreviaturas.page.html',
  standalone: false,
})
export class AbreviaturasPage {}
