import { Component } from '@angular/core';

@Component({
  selector: 'app-tutoriales',
  templateUrl: 'tutoriales.page.html',
  standalone: false,
})
export class TutorialesPage {}
