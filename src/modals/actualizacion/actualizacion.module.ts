/*
 * Bundles the update page with its route and the two Ionic components made available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { ActualizacionPageRoutingModule } from './actualizacion-routing.module';
import { ActualizacionPage } from './actualizacion.page';

@NgModule({
  imports: [ActualizacionPageRoutingModule, IonContent, IonButton],
  declarations: [ActualizacionPage],
})
export class ActualizacionPageModule {}
