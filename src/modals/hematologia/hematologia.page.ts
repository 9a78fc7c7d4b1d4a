import { Component } from '@angular/core';

@Component({
  selector: 'app-hematologia',
  templateUrl: 'hematologia.page.html',
  standalone: false,
})
export class HematologiaPage {}
