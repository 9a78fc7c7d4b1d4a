import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AvisoSodioComponent } from './aviso-sodio.component';
import { MantenimientoChoqueComponent } from './mantenimiento-choque.component';
import { ObjetivoHipernatremiaComponent } from './objetivo-hipernatremia.component';

const PIEZAS = [AvisoSodioComponent, MantenimientoChoqueComponent, ObjetivoHipernatremiaComponent];

/** Passages that several fluid protocol screens show word for word. */
@NgModule({
  imports: [IonItem, IonLabel],
  declarations: PIEZAS,
  exports: PIEZAS,
})
export class ProtocoloFluidosModule {}
