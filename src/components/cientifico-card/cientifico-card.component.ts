import { Component } from '@angular/core';

@Component({
  selector: 'cientifico-card',
  template: '',
  standalone: false,
})
export class CientificoCardComponent {}
