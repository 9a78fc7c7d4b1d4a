import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AnalisisCasoPageRoutingModule } from './analisis-caso-routing.module';
import { AnalisisCasoPage } from './analisis-caso.page';

@NgModule({
  imports: [AnalisisCasoPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [AnalisisCasoPage],
})
export class AnalisisCasoPageModule {}
