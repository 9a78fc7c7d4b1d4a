import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos.page.html',
  standalone: false,
})
export class FluidosPage {}
