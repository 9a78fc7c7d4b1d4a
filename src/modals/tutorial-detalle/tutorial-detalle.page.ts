import { Component } from '@angular/core';

@Component({
  selector: 'app-tutorial-detalle',
  templateUrl: 'tutorial-detalle.page.html',
  standalone: false,
})
export class TutorialDetallePage {}
