import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EspecialidadIndicacionesPageRoutingModule } from './especialidad-indicaciones-routing.module';
import { EspecialidadIndicacionesPage } from './especialidad-indicaciones.page';

@NgModule({
  imports: [EspecialidadIndicacionesPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EspecialidadIndicacionesPage],
})
export class EspecialidadIndicacionesPageModule {}
