import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tutoriales',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutoriales.page.html',
  standalone: false,
})
export class TutorialesPage {}
