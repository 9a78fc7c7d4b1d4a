import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonToolbar } from '@ionic/angular';
import { CabeceraDosisComponent } from '../cabecera-dosis/cabecera-dosis.component';
import { CabeceraVolverComponent } from '../cabecera-volver/cabecera-volver.component';
import { ComponentsModule } from '../components.module';

/**
 * The header of the fluid-therapy intake screens, placed inside the screen's `ion-header`: the
 * brand-coloured "Fluidos" bar with the kit and calculators buttons, then the patient summary on a
 * bar of its own.
 */
@Component({
  selector: 'app-cabecera-de-fluidos',
  template: `
    <app-cabecera-volver titulo="Fluidos" tono="quelvia" [volverA]="volverA()">
      <app-botones-fluidos slot="end" />
    </app-cabecera-volver>
    <ion-toolbar>
      <cabecera-dosis />
    </ion-toolbar>
  `,
  styles: ':host { display: block; }',
  imports: [CabeceraDosisComponent, CabeceraVolverComponent, ComponentsModule, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDeFluidosComponent {
  readonly volverA = input.required<string>();
}
