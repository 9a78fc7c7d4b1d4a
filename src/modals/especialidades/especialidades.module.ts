import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EspecialidadesPageRoutingModule } from './especialidades-routing.module';
import { EspecialidadesPage } from './especialidades.page';

@NgModule({
  imports: [EspecialidadesPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EspecialidadesPage],
})
export class EspecialidadesPageModule {}
