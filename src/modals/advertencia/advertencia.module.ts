/*
 * Bundles the warning page with its route, Angular's common directives and the two Ionic
 * components made available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonText } from '@ionic/angular';
import { AdvertenciaPageRoutingModule } from './advertencia-routing.module';
import { AdvertenciaPage } from './advertencia.page';

@NgModule({
  imports: [CommonModule, AdvertenciaPageRoutingModule, IonContent, IonText],
  declarations: [AdvertenciaPage],
})
export class AdvertenciaPageModule {}
