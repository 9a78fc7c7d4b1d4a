import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tutorial-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutorial-detalle.page.html',
  standalone: false,
})
export class TutorialDetallePage {}
