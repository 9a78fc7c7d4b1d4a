import { Component } from '@angular/core';

@Component({
  selector: 'app-monografia',
  templateUrl: 'monografia.page.html',
  standalone: false,
})
export class MonografiaPage {}
