import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'app-fluidos-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding"><p>Ayuda de fluidoterapia</p></ion-content>`,
  standalone: false,
})
export class FluidosPopoverPage {
  @Input() opcion: unknown;
}
