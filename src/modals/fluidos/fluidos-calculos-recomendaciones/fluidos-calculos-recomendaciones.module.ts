import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosCalculosRecomendacionesPageRoutingModule } from './fluidos-calculos-recomendaciones-routing.module';
import { FluidosCalculosRecomendacionesPage } from './fluidos-calculos-recomendaciones.page';

@NgModule({
  imports: [FluidosCalculosRecomendacionesPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FluidosCalculosRecomendacionesPage],
})
export class FluidosCalculosRecomendacionesPageModule {}
