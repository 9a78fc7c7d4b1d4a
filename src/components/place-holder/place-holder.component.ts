import { Component } from '@angular/core';

@Component({
  selector: 'app-place-holder',
  template: '',
  standalone: false,
})
export class PlaceholderComponent {}
