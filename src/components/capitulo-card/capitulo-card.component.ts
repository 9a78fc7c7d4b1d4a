import { Component } from '@angular/core';

@Component({
  selector: 'capitulo-card',
  template: '',
  standalone: false,
})
export class CapituloCardComponent {}
