/*
 * Bundles the fluid-protocol pieces so that a screen's module gets them all with one import. The
 * pieces are not standalone, so whatever their templates use has to be imported here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AperturaHipernatremiaComponent } from './apertura-hipernatremia.component';
import { AvisoSodioComponent } from './aviso-sodio.component';
import { EnlaceProtocoloComponent } from './enlace-protocolo.component';
import { MantenimientoChoqueComponent } from './mantenimiento-choque.component';
import { ObjetivoHipernatremiaComponent } from './objetivo-hipernatremia.component';
import { TopeDePotasioComponent } from './tope-de-potasio.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * Feeds both declarations and exports, so a new piece is added once. A piece used only inside
 * another, as the opening uses the banner and the target, still has to be declared.
 */
const PIEZAS = [
  AperturaHipernatremiaComponent,
  AvisoSodioComponent,
  EnlaceProtocoloComponent,
  MantenimientoChoqueComponent,
  ObjetivoHipernatremiaComponent,
  TopeDePotasioComponent,
];

/** Passages and link rows that several fluid protocol screens show alike. */
@NgModule({
  imports: [IonIcon, IconoDecorativoDirective, IonItem, IonLabel, NgTemplateOutlet],
  declarations: PIEZAS,
  exports: PIEZAS,
})
export class ProtocoloFluidosModule {}
