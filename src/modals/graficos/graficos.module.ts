import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GraficosPageRoutingModule } from './graficos-routing.module';
import { GraficosPage } from './graficos.page';

@NgModule({
  imports: [GraficosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [GraficosPage],
})
export class GraficosPageModule {}
