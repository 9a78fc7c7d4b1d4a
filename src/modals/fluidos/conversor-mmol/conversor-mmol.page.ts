import { Component } from '@angular/core';

@Component({
  selector: 'app-conversor-mmol',
  templateUrl: 'conversor-mmol.page.html',
  standalone: false,
})
export class ConversorMmolPage {}
