import { Component } from '@angular/core';

@Component({
  selector: 'app-extractos',
  templateUrl: 'extractos.page.html',
  standalone: false,
})
export class ExtractosPage {}
