/*
 * Declares the caution page, which is not standalone, and imports its child route together with
 * the Ionic elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosAdvertenciaPageRoutingModule } from './fluidos-advertencia-routing.module';
import { FluidosAdvertenciaPage } from './fluidos-advertencia.page';

@NgModule({
  imports: [
    FluidosAdvertenciaPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [FluidosAdvertenciaPage],
})
export class FluidosAdvertenciaPageModule {}
