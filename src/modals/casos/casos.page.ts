import { Component } from '@angular/core';

@Component({
  selector: 'app-casos',
  templateUrl: 'casos.page.html',
  standalone: false,
})
export class CasosPage {}
