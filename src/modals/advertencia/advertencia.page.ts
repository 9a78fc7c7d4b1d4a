import { Component } from '@angular/core';

@Component({
  selector: 'app-advertencia',
  template: '',
  standalone: false,
})
export class AdvertenciaPage {}
