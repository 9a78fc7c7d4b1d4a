import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { DatosClinicosPageRoutingModule } from './datos-clinicos-routing.module';
import { DatosClinicosPage } from './datos-clinicos.page';

@NgModule({
  imports: [DatosClinicosPageRoutingModule, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  declarations: [DatosClinicosPage],
})
export class DatosClinicosPageModule {}
