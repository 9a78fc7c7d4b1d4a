import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EspecialidadesCasoPageRoutingModule } from './especialidades-caso-routing.module';
import { EspecialidadesCasoPage } from './especialidades-caso.page';

@NgModule({
  imports: [EspecialidadesCasoPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EspecialidadesCasoPage],
})
export class EspecialidadesCasoPageModule {}
