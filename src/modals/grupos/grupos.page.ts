import { Component } from '@angular/core';

@Component({
  selector: 'app-grupos',
  templateUrl: 'grupos.page.html',
  standalone: false,
})
export class GruposPage {}
