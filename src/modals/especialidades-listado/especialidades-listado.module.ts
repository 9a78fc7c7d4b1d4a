import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EspecialidadesListadoPageRoutingModule } from './especialidades-listado-routing.module';
import { EspecialidadesListadoPage } from './especialidades-listado.page';

@NgModule({
  imports: [EspecialidadesListadoPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EspecialidadesListadoPage],
})
export class EspecialidadesListadoPageModule {}
