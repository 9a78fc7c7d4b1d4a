import { Component } from '@angular/core';

@Component({
  selector: 'tutorial-card',
  template: '',
  standalone: false,
})
export class TutorialCardComponent {}
