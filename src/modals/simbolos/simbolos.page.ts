import { Component } from '@angular/core';

@Component({
  selector: 'app-simbolos',
  templateUrl: 'simbolos.page.html',
  standalone: false,
})
export class SimbolosPage {}
