import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { DatosAnaliticosPageRoutingModule } from './datos-analiticos-routing.module';
import { DatosAnaliticosPage } from './datos-analiticos.page';

@NgModule({
  imports: [DatosAnaliticosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [DatosAnaliticosPage],
})
export class DatosAnaliticosPageModule {}
