import { Component } from '@angular/core';

@Component({
  selector: 'extracto-card',
  template: '',
  standalone: false,
})
export class ExtractoCardComponent {}
