import { Component } from '@angular/core';

@Component({
  selector: 'app-cientificos',
  templateUrl: 'cientificos.page.html',
  standalone: false,
})
export class CientificosPage {}
