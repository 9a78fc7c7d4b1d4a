import { Component } from '@angular/core';

@Component({
  selector: 'noticia-card',
  template: '',
  standalone: false,
})
export class NoticiaCardComponent {}
